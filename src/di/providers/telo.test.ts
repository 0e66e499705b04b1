/*
 * Matches the exported event factories with their providers by name, reads each provider twice
 * from a fresh container to compare the instances, and compares both counts with a fixed number.
 */
import { describe, expect, it, vi } from 'vitest';

import * as factories from '../../telo/telo_factories';
import { ProviderContainer, type Provider } from '../container';
import * as providers from './telo';

// The factories need nothing of the data side; keep its platform plugins out of this test.
vi.mock('./data', async () => {
  // Vitest hoists vi.mock above the static imports, so the provider function is imported inside
  // the mock's factory.
  const { provider } = await import('../container');
  const none = (name: string) => provider(name, () => ({}));
  return {
    clockProvider: none('clockProvider'),
    orvoapiHttpClientProvider: none('orvoapiHttpClientProvider'),
    preferenceProvider: none('preferenceProvider'),
    userRepositoryProvider: none('userRepositoryProvider'),
  };
});

const factoryClasses = Object.entries(factories as unknown as Record<string, new () => object>);

describe('event factory providers', () => {
  it.each(factoryClasses)('%s comes from its provider, the same instance every time', (name, Factory) => {
    // RecommendContractTeloFactory, for example, gives the key
    // recommendContractTeloFactoryProvider.
    const key = `${name.charAt(0).toLowerCase()}${name.slice(1)}Provider`;
    const factoryProvider = (providers as unknown as Record<string, Provider<object> | undefined>)[key];
    if (factoryProvider === undefined) throw new Error(`no ${key}`);
    const container = new ProviderContainer();

    expect(container.read(factoryProvider)).toBeInstanceOf(Factory);
    expect(container.read(factoryProvider)).toBe(container.read(factoryProvider));
  });

  it('has one provider per factory', () => {
    const factoryProviders = Object.keys(providers).filter((key) => key.endsWith('TeloFactoryProvider'));

    // Adding or removing a factory means changing both numbers.
    expect(factoryClasses).toHaveLength(44);
    expect(factoryProviders).toHaveLength(44);
  });
});
