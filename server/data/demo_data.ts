import { personName } from './bengali';
import { registerSizes, type RegisterSizes } from './register_sizes';
import { rng } from './rng';

/** A signed-in officer's profile, as the sign-in reply gives it. */
export type OfficerProfile = {
  id: number;
  name: string;
  type: string;
  email: string;
  avatar: string;
};

const OFFICER_TYPES = [
  'ভূ-সম্পত্তি কর্মকর্তা',
  'সহকারী ভূ-সম্পত্তি কর্মকর্তা',
  'কানুনগো',
  'সার্ভেয়ার',
] as const;

/**
 * The demo server's data, generated at start from the seed. Registers add
 * their generated records here, each from its own stream (`rng(seed, name)`)
 * and with the size `sizes` gives it.
 */
export type DemoData = {
  seed: number;
  sizes: RegisterSizes;
  /** Profile of the officer with this e-mail (lower case), in account order. */
  officerProfile(index: number, email: string): OfficerProfile;
};

export function createDemoData(seed: number): DemoData {
  return {
    seed,
    sizes: registerSizes(seed),
    officerProfile(index, email) {
      const r = rng(seed, `officer ${index}`);
      return {
        id: 1 + index,
        type: OFFICER_TYPES[index % OFFICER_TYPES.length],
        name: personName(r),
        email,
        avatar: `/files/avatars/officer-${(index % 2) + 1}.svg`,
      };
    },
  };
}
