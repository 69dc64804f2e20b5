// The objects of one provider scope: made on first lookup, kept, and closed with the scope.
import type { Provider, ProviderToken } from './provider_token';
import { rethrowAsync } from './rethrow_async';
import { StateHolder } from './state_holder';

type Slot =
  | { readonly provider: Provider<unknown>; status: 'empty' | 'creating' }
  | { readonly provider: Provider<unknown>; status: 'created'; value: unknown };

/**
 * The values of one `MultiProvider`: each created on its first lookup, once, and closed (in the
 * reverse order of creation) when the scope closes. Lookups the scope cannot answer go to the
 * enclosing scope.
 */
export class ProviderScope {
  private readonly slots = new Map<ProviderToken<unknown>, Slot>();
  private created: ProviderToken<unknown>[] = [];
  private closed = false;

  constructor(readonly parent: ProviderScope | undefined) {}

  /** Adds the providers whose tokens are new; a token already here keeps its first provider. */
  addProviders(providers: readonly Provider<unknown>[]): void {
    for (const provider of providers) {
      if (!this.slots.has(provider.token)) this.slots.set(provider.token, { provider, status: 'empty' });
    }
  }

  /** Drops (and closes, when created) the providers whose tokens are not in `providers`. */
  keepOnly(providers: readonly Provider<unknown>[]): void {
    const kept = new Set(providers.map((provider) => provider.token));
    for (const token of [...this.slots.keys()]) {
      if (kept.has(token)) continue;
      const slot = this.slots.get(token)!;
      this.slots.delete(token);
      this.created = this.created.filter((t) => t !== token);
      if (slot.status === 'created') closeValue(slot.provider, slot.value);
    }
  }

  /** The value of the nearest provider of `token`, or `found: false` when there is none. */
  lookup<T>(token: ProviderToken<T>): { found: true; value: T } | { found: false } {
    const slot = this.slots.get(token);
    if (slot) return { found: true, value: this.valueOf(token, slot) as T };
    return this.parent ? this.parent.lookup(token) : { found: false };
  }

  read<T>(token: ProviderToken<T>): T {
    const result = this.lookup(token);
    if (!result.found) throw missingProvider(token);
    return result.value;
  }

  /** Closes every created value, newest first; a later lookup is an error. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const token of this.created.reverse()) {
      const slot = this.slots.get(token);
      if (slot?.status === 'created') closeValue(slot.provider, slot.value);
    }
    this.created = [];
    this.slots.clear();
  }

  private valueOf(token: ProviderToken<unknown>, slot: Slot): unknown {
    if (slot.status === 'created') return slot.value;
    if (this.closed) throw new Error(`The provider of "${token.name}" was read after it had been closed`);
    if (slot.status === 'creating') {
      throw new Error(`The provider of "${token.name}" was read by its own create function (a cycle)`);
    }
    slot.status = 'creating';
    let value: unknown;
    try {
      value = slot.provider.create((other) => this.read(other));
    } catch (error) {
      slot.status = 'empty';
      throw error;
    }
    this.slots.set(token, { provider: slot.provider, status: 'created', value });
    this.created.push(token);
    return value;
  }
}

export function missingProvider(token: ProviderToken<unknown>): Error {
  return new Error(
    `No provider of "${token.name}" above this component: wrap it in a MultiProvider that provides "${token.name}"`,
  );
}

function closeValue(provider: Provider<unknown>, value: unknown): void {
  try {
    if (provider.close) provider.close(value);
    else if (value instanceof StateHolder) value.close().catch(rethrowAsync);
  } catch (error) {
    rethrowAsync(error);
  }
}
