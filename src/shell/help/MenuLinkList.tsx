/*
 * Wraps its children in a full-width `ul` without bullets or spacing, and passes the class and the
 * accessible names on to that element.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface MenuLinkListProps {
  children?: ReactNode;
  className?: string;
  'aria-labelledby'?: string;
  'aria-label'?: string;
}

const List = styled('ul', { name: 'MenuLinkList' })({ width: '100%', margin: 0, padding: 0, listStyle: 'none' });

/** A full-width list of link rows, without bullets. */
export function MenuLinkList({ children, ...props }: MenuLinkListProps) {
  return <List {...props}>{children}</List>;
}
