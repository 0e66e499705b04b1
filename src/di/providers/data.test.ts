/*
 * Checks how the data providers share or separate their instances, each test with a container of
 * its own so that nothing carries over. Identity is compared directly for the logout executor and
 * the HTTP clients; for the preferences and the unread count, a write through one read must show
 * through another.
 */
import { describe, expect, it, vi } from 'vitest';

import { SystemCode } from '../../model/data/system_code';
import { LogoutExecutor } from '../../model/repository/logout_executor';
import { ProviderContainer } from '../container';
import {
  authRepositoryProvider,
  kivanoHttpClientProvider,
  orvoapiHttpClientProvider,
  preferenceProvider,
  userRepositoryProvider,
} from './data';
import { logoutExecutorProvider, unreadMessagesProvider } from './screen_data';

/**
 * Resolves in a later timer task, so promise callbacks already queued run first.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('data providers', () => {
  it('wire the logout road from the providers of its five dependencies, once', () => {
    const container = new ProviderContainer();
    const executor = container.read(logoutExecutorProvider);
    expect(executor).toBeInstanceOf(LogoutExecutor);
    expect(container.read(logoutExecutorProvider)).toBe(executor);
  });

  it('give each service its own HTTP client', () => {
    const container = new ProviderContainer();
    expect(container.read(kivanoHttpClientProvider)).not.toBe(container.read(orvoapiHttpClientProvider));
  });

  it('share one preference store between the authentication and the user repository', async () => {
    const stored = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      // `Map.get` gives undefined for a missing key, where the real `localStorage` gives null.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    });
    const container = new ProviderContainer();
    await container.read(preferenceProvider).init();
    // Only the user repository is written to; the login state seen through the authentication
    // repository can come only from the shared preferences.
    container.read(userRepositoryProvider).systemCode = new SystemCode({ value: '10690001' });
    expect(container.read(authRepositoryProvider).isLoggedIn()).toBe(true);
    expect(stored.get('systemCode')).toBe('10690001');
    vi.unstubAllGlobals();
  });

  it('share one unread count between the screens that set it and those that read it', async () => {
    const container = new ProviderContainer();
    const read = container.read(unreadMessagesProvider).unreadCount;
    container.read(unreadMessagesProvider).unreadCount.set(2);
    // The new count is not delivered within `set`: it still reads 0 here and 2 after the wait.
    expect(read.value).toBe(0);
    await delivered();
    expect(read.value).toBe(2);
  });
});
