// Navigation tests stand the wallet's screens in with the plain placeholder; the wallet
// screens have their own tests. Import this before the navigators.
function mockWalletPlaceholder() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PendingScreen } =
    jest.requireActual<typeof import('../ui/kit/PendingScreen')>('../ui/kit/PendingScreen');
  return () => createElement(PendingScreen, { area: 'Wallet' });
}

jest.mock('../wallet/catalogue/WalletScreen', () => ({ WalletScreen: mockWalletPlaceholder() }));
jest.mock('../wallet/history/WalletTransactionScreen', () => ({
  WalletTransactionScreen: mockWalletPlaceholder(),
}));

export {};
