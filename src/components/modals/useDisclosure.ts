import { useCallback, useMemo, useState } from 'react';

export interface DisclosureHandlers {
  open: (message?: string) => void;
  close: () => void;
  toggle: () => void;
  /** The text of the last `open`; it stays after `close`. */
  message?: string;
}

/** An open/close state carrying the text it was opened with. */
export function useDisclosure(): [boolean, DisclosureHandlers] {
  const [isOpen, setIsOpen] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const open = useCallback((text?: string) => {
    setMessage(text);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const toggle = useCallback(() => (isOpen ? close() : open()), [isOpen, close, open]);

  const handlers = useMemo(() => ({ open, close, toggle, message }), [open, close, toggle, message]);
  return [isOpen, handlers];
}
