// The five Montserrat cuts the app ships, by the family name each one is registered under.
export const MONTSERRAT_FAMILIES = {
  Light: 'Montserrat-Light',
  Regular: 'Montserrat-Regular',
  SemiBold: 'Montserrat-SemiBold',
  Bold: 'Montserrat-Bold',
  ExtraBold: 'Montserrat-ExtraBold',
} as const;

export type MontserratCut = keyof typeof MONTSERRAT_FAMILIES;
