import { useEffect, useState } from 'react';
import { registry } from './registry';

/**
 * Creates and registers the page's controller on the first render, so its start step runs before
 * the view's own init; removes it when the view goes away unless `keep` is set. When one of the
 * same type and tag is already registered, that one is used (constructors have no side effects;
 * the start step is `onStart`).
 */
export function usePageController<T extends object>(
  create: () => T,
  tag = '',
  options: { keep?: boolean } = {},
): T {
  const [controller] = useState(() => registry.put(create(), tag));
  const keep = options.keep ?? false;
  useEffect(
    () => () => {
      if (!keep) registry.remove(controller, tag);
    },
    [controller, tag, keep],
  );
  return controller;
}
