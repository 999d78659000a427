import Container, { type ContainerProps } from '@mui/material/Container';
import { sxList } from './styleProps';

export type PageContainerProps = ContainerProps;

/** The centred page column: at most the theme's xl width, with 40px above and below. */
export function PageContainer({ maxWidth = 'xl', sx, children, ...props }: PageContainerProps) {
  return (
    <Container maxWidth={maxWidth} sx={[{ marginTop: '40px', marginBottom: '40px' }, ...sxList(sx)]} {...props}>
      {children}
    </Container>
  );
}
