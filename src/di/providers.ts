// The composition root. Every service, repository, store, event factory and view model is made
// by exactly one provider; the providers are grouped by area in ./providers/ and gathered here.
export * from './providers/core';
export * from './providers/telo';
export * from './providers/common_ui';
export * from './providers/shell';
export * from './providers/data';
export * from './providers/shell_view_models';
export * from './providers/top_view_models';
export * from './providers/account_view_models';
export * from './providers/picker_view_models_a';
export * from './providers/picker_view_models_b';
export * from './providers/full_time_view_models';
export * from './providers/spot_view_models';
export * from './providers/part_time_view_models';
export * from './providers/spot_recommend_view_models';
export * from './providers/spot_map_view_models';
