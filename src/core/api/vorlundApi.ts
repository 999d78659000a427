import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { LINKS } from '@/core/utils/links';

// Skeleton: endpoints, retries and parsing are added with the query API.
export const vorlundApi = createApi({
  reducerPath: 'vorlundApi',
  baseQuery: fetchBaseQuery({ baseUrl: LINKS.API, credentials: 'include' }),
  tagTypes: ['Projection', 'League'],
  endpoints: () => ({}),
});
