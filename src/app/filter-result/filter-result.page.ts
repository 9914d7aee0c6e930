import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  ParamMap,
  Router,
  convertToParamMap,
} from '@angular/router';
import { addIcons } from 'ionicons';
import { filter } from 'ionicons/icons';
import { filter as where, firstValueFrom } from 'rxjs';

import { starPictures } from './stars';
import { FoundUser, PeopleClient, peopleFilterBody } from '../api/people';
import { OTHER_PICTURE, userPicture } from '../listings/pictures';
import { isObjectId } from '../api/object-id';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { OneAtATime } from '../shared/covered-call';

/** The users the people filter finds for the gender and province in the address. */
@Component({
  selector: 'app-filter-result',
  templateUrl: 'filter-result.page.html',
  styleUrls: ['filter-result.page.scss'],
  standalone: false,
})
export class FilterResultPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly people = inject(PeopleClient);
  private readonly helpers = inject(PageHelpers);
  private readonly opening = new OneAtATime();
  /**
   * The address's query as it is now. The screen's route snapshot keeps the query the screen was
   * opened with; a new query at the same address reaches it only through this stream.
   */
  private query: ParamMap = convertToParamMap({});

  readonly gender = signal<string | undefined>(undefined);
  readonly city = signal<string | undefined>(undefined);
  readonly filteredUsers = signal<FoundUser[] | undefined>(undefined);
  protected readonly stars = starPictures;

  constructor() {
    addIcons({ filter });
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => (this.query = query));
  }

  /** Every entry, a return from a profile included, asks again. */
  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * The filter, opened over this screen. Its search leads to this very address with a new query,
   * which leaves the screen in place; so once the modal has gone the list is asked for again,
   * after that navigation, also when the modal was only closed.
   */
  filterAgain(): Promise<void> {
    return this.opening.run(() =>
      this.helpers.goFilter(async () => {
        await this.navigationDone();
        await this.load();
      }),
    );
  }

  async load(): Promise<void> {
    const query = this.query;
    this.gender.set(query.get('gender') ?? undefined);
    this.city.set(query.get('city') ?? undefined);
    try {
      const answer = await this.people.filter(peopleFilterBody(this.gender(), this.city()));
      this.filteredUsers.set(Array.isArray(answer?.foundedUsers) ? answer.foundedUsers : []);
    } catch {
      // The list stays as it was.
    }
  }

  protected picture(user: FoundUser): string {
    return userPicture(user, OTHER_PICTURE);
  }

  protected open(user: FoundUser): void {
    if (isObjectId(user._id)) {
      void this.router.navigate(['/profile', user._id]);
    }
  }

  /** Resolves at once, or when the navigation under way has ended, however it ended. */
  private navigationDone(): Promise<unknown> {
    if (!this.router.currentNavigation()) return Promise.resolve();
    return firstValueFrom(
      this.router.events.pipe(
        where(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped,
        ),
      ),
    );
  }
}
