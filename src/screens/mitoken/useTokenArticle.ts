// Whether the in-app browser shows the article on how to use the device token.
import { useState } from 'react';

export function useTokenArticle() {
  const [isOpen, setOpen] = useState(false);
  return { isOpen, open: () => setOpen(true), close: () => setOpen(false) };
}
