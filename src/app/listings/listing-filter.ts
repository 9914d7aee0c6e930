import { ItemCondition, ListingFilterBody, SaleRentKind } from '../api/listings';
import { DistrictChoice, DistrictOption, getIlceler } from '../page-helpers/districts';
import { cities, Province } from '../../environments/cities';

/**
 * The filter sheet's values, held by its screen for as long as the screen lives: closing the
 * sheet, the header buttons and new entries leave them as they are.
 */
export class ListingFilter {
  /** The typed texts stay absent from the body until something has been typed into them. */
  listTitle?: string;
  listNo = '';
  startPrice?: string;
  endPrice?: string;
  ishand: ItemCondition | '' = '';
  saleRent: SaleRentKind | '' = '';
  readonly iller: readonly Province[] = cities.iller;
  selectedIl?: string;
  il = '';
  ilceOfOlce?: DistrictOption[];
  selectedIlce?: string;
  ilce = '';

  constructor(
    /** The screen's fixed category, sent as `catId`. */
    readonly catId: string,
  ) {}

  /**
   * A province choice. The district sent is always one of the chosen province: the one the
   * district choice then shows (its last district), or none for a province without districts
   * and for all cities.
   */
  getIlceler(provinceId: string | null | undefined): void {
    const before: DistrictChoice = {
      il: this.il,
      ilceler: [],
      ilceOfOlce: this.ilceOfOlce ?? [],
      selectedIlce: this.selectedIlce ?? '',
    };
    const after = getIlceler(before, provinceId);
    this.il = after.il;
    this.ilceOfOlce = after.ilceOfOlce;
    this.selectedIlce = after.selectedIlce;
    this.ilce = after.ilceOfOlce.length ? after.selectedIlce : '';
  }

  getIlce(district: string | null | undefined): void {
    this.ilce = district ?? '';
  }

  /** The body in the backend's field order. */
  body(): ListingFilterBody {
    const body: ListingFilterBody = { catId: this.catId } as ListingFilterBody;
    if (this.listTitle !== undefined) body.listTitle = this.listTitle;
    body.saleRent = this.saleRent;
    body.ishand = this.ishand;
    body.listNo = this.listNo;
    body.il = this.il;
    body.ilce = this.ilce;
    if (this.startPrice !== undefined) body.startPrice = this.startPrice;
    if (this.endPrice !== undefined) body.endPrice = this.endPrice;
    return body;
  }
}
