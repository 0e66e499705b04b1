import { ModalNameExt, type ModalName } from '../data/modal_name';
import { PageNameExt, type PageName } from '../data/page_name';
import type { KivanoRestClient } from '../datasource/kivano_rest_client';

/** The one-time dialogs that the service still wants shown on a screen. */
export interface ModalRepository {
  /** One unknown name fails the whole list. */
  getModalNames(pageName: PageName): Promise<readonly ModalName[]>;
  deleteModal(modalName: ModalName): Promise<void>;
}

export class ModalRepositoryImpl implements ModalRepository {
  constructor(private readonly kivanoRestClient: KivanoRestClient) {}

  async getModalNames(pageName: PageName): Promise<readonly ModalName[]> {
    const names = await this.kivanoRestClient.getModalNames(PageNameExt.wireName(pageName));
    return Object.freeze(names.map((name) => ModalNameExt.modalNameFromString(name)));
  }

  async deleteModal(modalName: ModalName): Promise<void> {
    await this.kivanoRestClient.deleteModal(ModalNameExt.wireName(modalName));
  }
}
