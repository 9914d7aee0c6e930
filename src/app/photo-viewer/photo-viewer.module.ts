/*
 * Declares the full-screen picture page, which is not standalone, and imports its routing and the
 * shared UI module.
 */
import { NgModule } from '@angular/core';

import { PhotoViewerPageRoutingModule } from './photo-viewer-routing.module';
import { PhotoViewerPage } from './photo-viewer.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, PhotoViewerPageRoutingModule],
  declarations: [PhotoViewerPage],
})
export class PhotoViewerPageModule {}
