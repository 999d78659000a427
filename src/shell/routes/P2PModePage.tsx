import { Navigate } from 'react-router-dom';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FlagGate } from '@/ui';

const P2P_PATTERN = routePath(ROUTES.P2P);

/** The squads mode's page, behind its flag: a spinner while the flags load, home when it is off. */
export function P2PModePage() {
  return (
    <FlagGate split={FEATURE_FLAGS.P2P} toggledOff={<Navigate to="/" replace />}>
      <p>{`P2P Mode ${P2P_PATTERN}`}</p>
    </FlagGate>
  );
}
