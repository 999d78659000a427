import { apiFetch } from '@/core/api/apiFetch';
import { LINKS } from '@/core/utils/links';

// The member's promotions and the opt-in and opt-out posts. Each call hands back the raw response;
// the sagas judge the status.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

export function getPromotions(): Promise<Response> {
  return apiFetch(`${LINKS.API}/promotions`, { method: 'GET', headers: { ...JSON_HEADERS }, credentials: 'include' });
}

function postPromotionId(path: string, promotionId: string): Promise<Response> {
  return apiFetch(`${LINKS.API}${path}`, {
    method: 'POST',
    headers: { ...JSON_HEADERS },
    credentials: 'include',
    body: JSON.stringify({ promotion_id: promotionId }),
  });
}

export function postOptIn(promotionId: string): Promise<Response> {
  return postPromotionId('/opt_in', promotionId);
}

export function postOptOut(promotionId: string): Promise<Response> {
  return postPromotionId('/opt_out', promotionId);
}
