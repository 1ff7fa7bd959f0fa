/** The partner's gender as the profile stores it; texts about the partner follow it. */
export type PartnerGender = string | null | undefined;

/** "male" is masculine; anything else, none included, is feminine. */
export function isMale(gender: PartnerGender): boolean {
  return gender === 'male';
}
