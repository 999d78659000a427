// @vitest-environment node
import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import appConfig from '../../vite.config';

// react-router's package exports point at its development build in every mode; the app's build
// must not ship it.
const routerPlugin = (appConfig.plugins ?? []).flat().find(
  (plugin): plugin is Plugin => typeof plugin === 'object' && plugin !== null && 'name' in plugin && plugin.name === 'vorlund-production-react-router',
);

/**
 * Vite accepts a hook as a plain function or as an object with a `handler`, so both are unwrapped.
 * The hook gets an empty object as `this`, so it can be tested this way only while it uses no
 * plugin context.
 */
function resolveWith(plugin: Plugin, source: string): unknown {
  const hook = plugin.resolveId;
  const handler = typeof hook === 'function' ? hook : hook?.handler;
  return handler?.call({} as never, source, undefined, { isEntry: false } as never);
}

describe('the react-router build the app takes', () => {
  it.each([
    ['build', 'production', true],
    ['build', 'e2e', true],
    ['build', 'development', false],
    ['serve', 'development', false],
    ['serve', 'test', false],
  ] as const)('%s in mode %s takes the production files: %s', (command, mode, production) => {
    // The check also narrows `apply`, which Vite allows to be a plain string, to something
    // callable.
    if (!routerPlugin || typeof routerPlugin.apply !== 'function') throw new Error('the plugin is missing');
    expect(routerPlugin.apply({}, { command, mode })).toBe(production);
  });

  it.each(['react-router', 'react-router/dom'])('resolves %s to a production file that exists', (source) => {
    if (!routerPlugin) throw new Error('the plugin is missing');
    const resolved = resolveWith(routerPlugin, source);
    // Either slash is accepted, so the pattern holds for Windows paths too.
    expect(resolved).toEqual(expect.stringMatching(/[\\/]react-router[\\/]dist[\\/]production[\\/][\w-]+\.mjs$/));
    // A path can match the pattern and still name a file the installed package does not have.
    expect(existsSync(resolved as string)).toBe(true);
  });

  it('leaves every other import to the normal resolution', () => {
    if (!routerPlugin) throw new Error('the plugin is missing');
    // 'react-router-dom' begins with 'react-router', so matching by prefix would fail here. Null
    // hands the import on to the next resolver.
    expect(resolveWith(routerPlugin, 'react-router-dom')).toBeNull();
    expect(resolveWith(routerPlugin, 'react')).toBeNull();
  });
});
