export const cloudErrorKinds = [
  'offline',
  'emailInUse',
  'wrongPassword',
  'emailNotConfirmed',
  'rateLimited',
  'notSignedIn',
  'rejected',
  'other',
] as const;
/** What went wrong with the account service or sync, as far as screens react to it. */
export type CloudErrorKind = (typeof cloudErrorKinds)[number];

/** A failure of the cloud backend or of sync. */
export class CloudError extends Error {
  constructor(
    readonly kind: CloudErrorKind,
    message = '',
  ) {
    super(message);
    this.name = 'CloudError';
  }
}
