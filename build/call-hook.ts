// For the build steps' tests: calls a plugin's hook as the bundler would, in a context whose `error` throws.
import type { Plugin } from 'vite';

type Hook = 'buildStart' | 'resolveId' | 'buildEnd' | 'config' | 'generateBundle' | 'transformIndexHtml';

export function callHook(plugin: Plugin, hook: Hook, moduleIds: readonly string[], ...args: unknown[]) {
  const entry = plugin[hook] as unknown;
  const handler = (typeof entry === 'function' ? entry : (entry as { handler: unknown }).handler) as (
    ...a: unknown[]
  ) => unknown;
  const context = {
    error: (message: string) => {
      throw new Error(message);
    },
    getModuleIds: () => moduleIds.values(),
  };
  return handler.apply(context, args);
}
