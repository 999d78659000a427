import { styled } from '@mui/material/styles';

/** The header row of the rules modal that holds its tabs. */
export const TabsHeader = styled('div', { name: 'TabsHeader' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  [theme.breakpoints.down('md')]: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: '10px' },
  [theme.breakpoints.down('sm')]: { marginTop: 0 },
}));
