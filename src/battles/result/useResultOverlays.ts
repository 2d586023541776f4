import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** The result modal shows this long after the screen opens. */
export const RESULT_MODAL_DELAY_MS = 1500;
/** The share sheet moves this long after the modal closes. */
export const SHARE_TOGGLE_DELAY_MS = 500;

type ModalState = 'waiting' | 'due' | 'closed';

/**
 * The result modal, due once per visit and closed for good by a close or a blur, and the share
 * sheet; the waits are dropped when the screen goes away.
 */
export function useResultOverlays() {
  const navigation = useNavigation();
  const [modal, setModal] = useState<ModalState>('waiting');
  const [shareOpen, setShareOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  useEffect(() => {
    later(RESULT_MODAL_DELAY_MS, () => setModal((state) => (state === 'waiting' ? 'due' : state)));
  }, [later]);

  useEffect(() => navigation.addListener('blur', () => setModal('closed')), [navigation]);

  const closeModal = useCallback(() => setModal('closed'), []);
  const toggleShare = useCallback(() => {
    setModal('closed');
    later(SHARE_TOGGLE_DELAY_MS, () => setShareOpen((open) => !open));
  }, [later]);

  return { modalDue: modal === 'due', shareOpen, closeModal, toggleShare };
}
