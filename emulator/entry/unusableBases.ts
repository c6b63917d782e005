// Base addresses no client can use: blank, a script, another scheme, a host of a megabyte. The
// entry hosts' "unusableBases" variants serve them in place of their real bases.

export const UNUSABLE_BASES = {
  blank: '  ',
  script: 'javascript:alert(1)',
  otherScheme: 'ftp://files.example/api',
  hugeHost: `https://${'a'.repeat(1024 * 1024)}.example`,
} as const;
