import { cities, District } from '../../environments/cities';

/** One entry of a district select. */
export interface DistrictOption {
  id: string;
  name: string;
}

/**
 * What a screen with a province select and a district select keeps. The advert form stores `il`
 * under its own name, `saveIl`.
 */
export interface DistrictChoice {
  /** The chosen province's name; empty while no province is chosen. */
  il: string;
  /** The whole district table, once a province has been chosen. */
  ilceler: readonly District[];
  /** The districts of the chosen province, in table order; the district select shows only while it has any. */
  ilceOfOlce: DistrictOption[];
  /** The value shown by the district select. */
  selectedIlce: string;
}

export const NO_DISTRICT_CHOICE: DistrictChoice = { il: '', ilceler: [], ilceOfOlce: [], selectedIlce: '' };

/**
 * The screen's state after its province select changed to `provinceId` (the empty value is the
 * entry for all provinces). The district select lands on the province's last district; a province
 * without districts leaves the previous district name in place.
 */
export function getIlceler<T extends DistrictChoice>(state: T, provinceId: string | null | undefined): T {
  const chosen = provinceId ?? '';
  const province = cities.iller.find((p) => p.id === chosen);
  let selectedIlce = state.selectedIlce;
  const ilceOfOlce: DistrictOption[] = [];
  for (const district of cities.ilce) {
    if (district.il_id === chosen) {
      ilceOfOlce.push({ id: district.id, name: district.name });
      selectedIlce = district.name;
    }
  }
  return { ...state, il: province?.name ?? '', ilceler: cities.ilce, ilceOfOlce, selectedIlce };
}
