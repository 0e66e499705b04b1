/** The screens that ask the service which dialogs to show. */
export enum PageName {
  recommendPartTime = 'recommendPartTime',
  recommendContract = 'recommendContract',
}

const wireNames: Readonly<Record<PageName, string>> = {
  [PageName.recommendPartTime]: 'recommend_parttime',
  [PageName.recommendContract]: 'recommend_contract',
};

export const PageNameExt = {
  values: Object.freeze([PageName.recommendPartTime, PageName.recommendContract]),

  wireName(pageName: PageName): string {
    return wireNames[pageName];
  },
};
