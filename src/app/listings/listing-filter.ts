import { ItemCondition, ListingFilterBody, SaleRentKind } from '../api/listings';
import { ProvinceDistrict } from './province-district';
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
  /** The province and district chosen; "all" is the empty text. */
  readonly place = new ProvinceDistrict('');

  constructor(
    /** The screen's fixed category, sent as `catId`. */
    readonly catId: string,
  ) {}

  getIlceler(provinceId: string | null | undefined): void {
    this.place.getIlceler(provinceId);
  }

  getIlce(district: string | null | undefined): void {
    this.place.getIlce(district);
  }

  /** The body in the backend's field order. */
  body(): ListingFilterBody {
    const body: ListingFilterBody = { catId: this.catId } as ListingFilterBody;
    if (this.listTitle !== undefined) body.listTitle = this.listTitle;
    body.saleRent = this.saleRent;
    body.ishand = this.ishand;
    body.listNo = this.listNo;
    body.il = this.place.il() ?? '';
    body.ilce = this.place.ilce() ?? '';
    if (this.startPrice !== undefined) body.startPrice = this.startPrice;
    if (this.endPrice !== undefined) body.endPrice = this.endPrice;
    return body;
  }
}
