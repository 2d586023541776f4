// Navigation tests stand the wallet's screens in; the wallet screens have their own tests.
// Import this before the navigators.
function mockWalletPlaceholder() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StandInScreen } = jest.requireActual<typeof import('./StandInScreen')>('./StandInScreen');
  return () => createElement(StandInScreen, { area: 'Wallet' });
}

jest.mock('../wallet/catalogue/WalletScreen', () => ({ WalletScreen: mockWalletPlaceholder() }));
jest.mock('../wallet/history/WalletTransactionScreen', () => ({
  WalletTransactionScreen: mockWalletPlaceholder(),
}));

export {};
