import { useNavigate } from 'react-router-dom';
import { communityPlayBoardLink, FROM_PROMOTIONS_STATE, type CommunityPlay } from './communityPlays';

/** Opens the board with the play's lineup copied into the builder (nothing for a play without a hash). */
export function useOpenCommunityPlay(play: CommunityPlay | null): () => void {
  const navigate = useNavigate();
  return () => {
    const link = play ? communityPlayBoardLink(play) : null;
    if (link !== null) void navigate(link, { state: FROM_PROMOTIONS_STATE });
  };
}
