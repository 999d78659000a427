import Box from '@mui/material/Box';
import { Navigate } from 'react-router-dom';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { CircularLoader } from '@/ui';

const P2P_PATTERN = routePath(ROUTES.P2P);

/** The squads mode's page, behind its flag: a spinner while the flags load, home when it is off. */
export function P2PModePage() {
  const { isReady, data: treatment } = useFeatureFlagTreatment(FEATURE_FLAGS.P2P);
  if (!isReady) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '2rem' }}>
        <CircularLoader />
      </Box>
    );
  }
  if (treatment !== 'on') return <Navigate to="/" replace />;
  return <p>{`P2P Mode ${P2P_PATTERN}`}</p>;
}
