/** What went wrong in single sign-on, in the order of the error page's texts. */
export enum SsoErrorState {
  noMatchingAccount = 0,
  providerError = 1,
  tokenExpired = 2,
  networkFailure = 3,
  generic = 4,
}
