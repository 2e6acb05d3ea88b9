/*
 * Describes one mutable record and no behaviour. Plain fields are replaced in place, while the
 * client number and the favourites, passes and ratings collections keep their reference and change
 * only through their contents.
 */
import type { FixtureGender, FixturePass } from '../fixture/DemoFixture';

/** A member account as the club server holds it. */
export type Account = {
  readonly clientId: number;
  email: string;
  passwordHash: string;
  /** False between registration and activation with the e-mailed PIN. */
  active: boolean;
  firstName: string;
  secondName: string;
  gender: FixtureGender;
  documentType: string | null;
  documentNo: string | null;
  pesel: string | null;
  city: string | null;
  cityCode: string | null;
  address: string | null;
  birthDay: Date | null;
  reservationsPermit: boolean;
  purchasingPermit: boolean;
  enableMobileReservation: boolean;
  partnerSystems: number[];
  nationality: number | null;
  defaultLocation: number | null;
  panelImageId: number | null;
  image: string | null;
  agreements: number[];
  /**
   * Country and number are set or cleared together, since ClubState.phoneTaken compares both and
   * skips accounts with null here.
   */
  phone: { countryId: number; number: string } | null;
  readonly favouriteClassIds: Set<number>;
  readonly favouriteLocationIds: Set<number>;
  readonly passes: FixturePass[];
  readonly ratedScheduleIds: Set<number>;
};
