import { isValidElement, type ReactNode } from 'react';

/** The plain text a Text's children spell out, nested elements included. */
export function textOfChildren(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') {
    return String(node);
  }
  if (Array.isArray(node)) return node.map((child: ReactNode) => textOfChildren(child)).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOfChildren(node.props.children);
  return '';
}
