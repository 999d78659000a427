/** One help article, as the content system keeps it; the help centre reads the first three fields. */
export interface HelpArticle {
  category: string;
  name: string;
  'body-content': string;
  slug?: string;
  'created-on'?: string;
  'updated-on'?: string;
  'published-on'?: string;
  'created-by'?: string;
  'updated-by'?: string;
  'published-by'?: string;
  order?: number;
  _cid?: string;
  _id?: string;
}
