/** All that the app keeps in local storage. */
interface SignInState {
  giriss: '1';
  /** The user's identifier. It is the only credential that the service asks for. */
  veri: string;
}

const read = (key: keyof SignInState) => localStorage.getItem(key);

export const isSignedIn = (): boolean => read('giriss') === '1';

export const storedIdentifier = (): string => read('veri') ?? '';

export function storeSignIn(identifier: string): void {
  localStorage.setItem('giriss', '1');
  localStorage.setItem('veri', identifier);
}

export function clearSignIn(): void {
  localStorage.removeItem('veri');
  localStorage.removeItem('giriss');
}
