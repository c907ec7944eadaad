import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { box } from '@/core/base/key_value_box';

const TOKEN_KEY = 'token';

/**
 * Where the bearer token lives. Phones keep it in the platform's secure store,
 * mirrored in memory so reads stay synchronous; the web has no secure store,
 * so there it stays in the key-value box.
 */
export interface TokenVault {
  load(): Promise<void>;
  read(): string | undefined;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

class BoxTokenVault implements TokenVault {
  async load(): Promise<void> {}
  read(): string | undefined {
    const v = box.read(TOKEN_KEY);
    return typeof v === 'string' ? v : undefined;
  }
  write(token: string): Promise<void> {
    return box.write(TOKEN_KEY, token);
  }
  remove(): Promise<void> {
    return box.remove(TOKEN_KEY);
  }
}

class SecureTokenVault implements TokenVault {
  private value: string | undefined;
  /** Reads the token; a secure store that cannot be read rejects, with no token in memory. */
  async load(): Promise<void> {
    this.value = undefined;
    this.value = (await SecureStore.getItemAsync(TOKEN_KEY)) ?? undefined;
    // A token left in the box by an older build moves into the secure store.
    if (box.has(TOKEN_KEY)) {
      const legacy = box.read(TOKEN_KEY);
      await box.remove(TOKEN_KEY);
      if (this.value === undefined && typeof legacy === 'string') await this.write(legacy);
    }
  }
  read(): string | undefined {
    return this.value;
  }
  async write(token: string): Promise<void> {
    this.value = token;
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  }
  async remove(): Promise<void> {
    this.value = undefined;
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  }
}

export function createTokenVault(os: string = Platform.OS): TokenVault {
  return os === 'web' ? new BoxTokenVault() : new SecureTokenVault();
}

export let tokenVault: TokenVault = createTokenVault();

/** Swaps the vault (tests run both kinds). */
export function setTokenVault(vault: TokenVault): void {
  tokenVault = vault;
}
