/*
 * Checks on a fresh container that repeated reads give the same navigator, that it starts on the
 * launch route, and that the user agent has its default before `init` is called.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../../utility/navigation';
import { ProviderContainer } from '../container';
import { appInfoProvider, navigatorKeyProvider } from './core';

describe('core providers', () => {
  it('give one navigator on the launch screen and app facts with the default user agent', () => {
    const container = new ProviderContainer();
    const navigator = container.read(navigatorKeyProvider);
    expect(container.read(navigatorKeyProvider)).toBe(navigator);
    expect(navigator.top.navigation.route).toBe(Routes.launch);
    expect(container.read(appInfoProvider).userAgent).toBe('OrvoKivanoApp/0.0.1 (Default)');
  });
});
