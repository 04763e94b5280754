import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

const isElement = (node: unknown): node is Element =>
  typeof node === 'object' && node !== null && typeof (node as Element).setAttribute === 'function' && 'previousElementSibling' in node;

/**
 * Makes `inert` what is drawn beneath `element`: at each level from it up to the document's body,
 * the siblings before it (those after it are laid over it: the toasts, the alert dialog, the sheets
 * opened from it). Returns the undo, which frees only what this call marked.
 */
export function makeBeneathInert(element: Element): () => void {
  const marked: Element[] = [];
  const body = element.ownerDocument.body;
  for (let node: Element | null = element; node && node !== body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
  }
  return () => {
    for (const sibling of marked) sibling.removeAttribute('inert');
  };
}

/**
 * The ref of an overlay drawn over the whole app: in the browser, while it is mounted, the app
 * beneath is inert, so neither the keyboard nor a screen reader leaves it. Phones keep their
 * modal's own focus handling; there it does nothing.
 */
export function useInertBeneath(): (node: unknown) => void {
  const undo = useRef<(() => void) | undefined>(undefined);
  return useCallback((node: unknown) => {
    undo.current?.();
    undo.current = Platform.OS === 'web' && isElement(node) ? makeBeneathInert(node) : undefined;
  }, []);
}
