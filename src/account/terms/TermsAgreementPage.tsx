import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { postUpdateTermsAsync } from '@/data/account/accountActions';
import { TermsAgreementModal, toast, type TermsAgreementStatus } from '@/ui';
import { REPLY_WAIT_LIMIT_MS } from '../password/replyWithin';
import { loadApplicationRoot } from './loadApplicationRoot';

/** After the agreement is taken, the app starts again this much later. */
export const TERMS_RELOAD_DELAY_MS = 1000;
/** After a failed agreement, "I Agree" works again this much later. */
export const TERMS_RETRY_DELAY_MS = 5000;
export const TERMS_FAILURE_TEXT = 'Something went wrong. Please try again in a few seconds or contact support';

/**
 * The page a member is sent to while the service's updated terms are not yet accepted. The terms
 * stand in front of everything until the member agrees; the agreement reloads the app at "/".
 */
export function TermsAgreementPage() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<TermsAgreementStatus>('enabled');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each agreement attempt gets a number; an answer for an older attempt (or for a page that has
  // gone) is ignored.
  const attempt = useRef(0);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      attempt.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
    return timer;
  };

  const onAccept = () => {
    if (status !== 'enabled') return;
    setStatus('loading');
    attempt.current += 1;
    const current = attempt.current;
    let answered = false;

    const finish = (accepted: boolean) => {
      if (answered || current !== attempt.current) return;
      answered = true;
      clearTimeout(watchdog);
      timers.current.delete(watchdog);
      if (accepted) {
        later(() => {
          setStatus('disabled');
          loadApplicationRoot();
        }, TERMS_RELOAD_DELAY_MS);
        return;
      }
      setStatus('disabled');
      toast.error(TERMS_FAILURE_TEXT);
      later(() => setStatus('enabled'), TERMS_RETRY_DELAY_MS);
    };

    // A request that is never answered counts as failed, so the button does not spin for good.
    const watchdog = later(() => finish(false), REPLY_WAIT_LIMIT_MS);
    void dispatch(
      postUpdateTermsAsync(
        () => finish(true),
        () => finish(false),
      ),
    );
  };

  return <TermsAgreementModal status={status} onAccept={onAccept} />;
}
