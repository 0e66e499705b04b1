import { describe, expect, it } from 'vitest';

import { Telo } from '../model/data/telo';
import * as factories from './telo_factories';
import type { TeloParams } from './telo_params';
import {
  TeloFullTimeSavedCondition,
  TeloPartTimeSavedCondition,
  TeloSpotSavedCondition,
} from './telo_saved_condition';

// The event vocabulary, written out by hand: a change of a page, action, key,
// key order or constant in the catalogue breaks a row here.

const ft = new TeloFullTimeSavedCondition({
  areas: ['13'],
  cities: [],
  specialties: [5],
  salary: '800',
  themes: [2],
  scopes: ['job'],
  keyword: '内科',
});
const FT =
  '{"areas":["13"],"cities":[],"specialties":[5],"salary":"800","categories":null,"themes":[2],"scopes":["job"],"keyword":"内科"}';

const pt = new TeloPartTimeSavedCondition({ onceDaily: '30000', wdayAndWorkSystems: ['0_night'] });
const PT =
  '{"areas":null,"cities":null,"specialties":null,"onceDaily":"30000","hourly":null,"wdayAndWorkSystems":["0_night"],"themes":null,"scopes":null,"keyword":null}';

const sp = new TeloSpotSavedCondition({
  areas: ['13'],
  latitude: 35,
  longitude: 139.7671,
  workingSystems: ['1'],
});
const SP =
  '{"areas":["13"],"cities":null,"latitude":35.0,"longitude":139.7671,"onceDaily":null,"hourly":null,"specialties":null,"workingSystems":["1"],"keyword":null}';

const spMap = new TeloSpotSavedCondition({ hourly: '2000', specialties: [3, 4] });
const SP_MAP =
  '{"areas":null,"cities":null,"latitude":null,"longitude":null,"onceDaily":null,"hourly":"2000","specialties":[3,4],"workingSystems":null,"keyword":null}';

type Row = readonly [method: string, args: readonly unknown[], action: string, extrasJson: string];

const catalogue: readonly (readonly [factory: string, page: string, rows: readonly Row[]])[] = [
  [
    'ForcedUpdateTeloFactory',
    'forced_update',
    [
      ['pageView', [], 'pageview', '"target":"update"'],
      ['tapYes', [], 'tap', '"target":"yes"'],
    ],
  ],
  [
    'LoginTeloFactory',
    'login',
    [
      ['callbackLoginFailure', [], 'callback', '"target":"login_failure"'],
      ['callbackLoginSuccess', [], 'callback', '"target":"login_success"'],
      ['pageView', [], 'pageview', '"target":"login_id_pw"'],
      ['tapForgotPassword', [], 'tap', '"target":"forgot_password"'],
      ['tapLogin', [], 'tap', '"target":"login"'],
    ],
  ],
  [
    'TutorialTeloFactory',
    'tutorial',
    [
      ['pageView', [], 'pageview', '"target":"tutorial"'],
      ['tapStartRecommendSettings', [], 'tap', '"target":"start_recommend_settings"'],
    ],
  ],
  [
    'RecommendSettingsTeloFactory',
    'recommend_settings',
    [
      ['tapContract', [], 'tap', '"target":"contract"'],
      ['tapFullTime', [], 'tap', '"target":"fulltime"'],
      ['tapPartTime', [], 'tap', '"target":"parttime"'],
    ],
  ],
  [
    'HeaderFullTimeTeloFactory',
    'header_full_time',
    [
      ['tapHeaderRecommended', [], 'tap', '"target":"header_recommended"'],
      ['tapHeaderSearch', [], 'tap', '"target":"header_search"'],
      ['tapHeaderSettings', [], 'tap', '"target":"header_settings"'],
      ['tapWorkStyleSwitch', ['parttime'], 'tap', '"target":"parttime"'],
    ],
  ],
  [
    'HeaderPartTimeTeloFactory',
    'header_part_time',
    [
      ['tapHeaderRecommended', [], 'tap', '"target":"header_recommended"'],
      ['tapHeaderSearch', [], 'tap', '"target":"header_search"'],
      ['tapHeaderSettings', [], 'tap', '"target":"header_settings"'],
      ['tapWorkStyleSwitch', ['parttime'], 'tap', '"target":"parttime"'],
    ],
  ],
  [
    'HeaderContractTeloFactory',
    'header_contract',
    [
      ['tapHeaderRecommended', [], 'tap', '"target":"header_recommended"'],
      ['tapHeaderRepeatContract', [], 'tap', '"target":"header_repeat_contract"'],
      ['tapHeaderSearch', [], 'tap', '"target":"header_search"'],
      ['tapHeaderSettings', [], 'tap', '"target":"header_settings"'],
      ['tapRecommendInformation', [], 'tap', '"target":"header_recommend_information"'],
      ['tapWorkStyleSwitch', ['fulltime'], 'tap', '"target":"fulltime"'],
    ],
  ],
  [
    'SettingsTeloFactory',
    'settings',
    [
      ['pageView', [], 'pageview', '"target":"settings"'],
      ['tapFavoriteFacilityList', [], 'tap', '"target":"favorite_hospital_list"'],
      ['tapHelp', [], 'tap', '"target":"help"'],
      ['tapLogout', [], 'tap', '"target":"logout"'],
      ['tapOrvonetApp', [], 'tap', '"target":"orvonetapp"'],
      ['tapOrvoPendaro', [], 'tap', '"target":"orvopendaro"'],
      ['tapMessageThread', [], 'tap', '"target":"massage_thread"'],
      ['tapMissionBoard', [], 'tap', '"target":"mission_board"'],
      ['tapNearbyRecruitSetting', [], 'tap', '"target":"nearby_recruit_setting"'],
      ['tapNotificationSetting', [], 'tap', '"target":"notification_setting"'],
    ],
  ],
  [
    'NotificationSettingTeloFactory',
    'notification_setting',
    [
      ['pageView', [], 'pageview', '"target":"notification_setting"'],
      ['tapAppSetting', [], 'tap', '"target":"app_setting"'],
      ['tapFavoriteFacilityFullTime', [true], 'tap', '"target":"favorite_hospital_fulltime","value":true'],
      ['tapFavoriteFacilityParttime', [false], 'tap', '"target":"favorite_hospital_parttime","value":false'],
      ['tapFavoriteFacilitySpot', [true], 'tap', '"target":"favorite_hospital_spot","value":true'],
      ['tapNearbyRecruitPartTime', [false], 'tap', '"target":"nearby_recruit_part_time","value":false'],
      ['tapNearbyRecruitSpot', [true], 'tap', '"target":"nearby_recruit_spot","value":true'],
    ],
  ],
  [
    'NearbyRecruitSettingTeloFactory',
    'nearby_recruit_setting',
    [
      ['pageView', [], 'pageview', '"target":"nearby_recruit_setting"'],
      ['tapAddresses', [], 'tap', '"target":"addresses"'],
      ['tapCurrentLocation', [false], 'tap', '"target":"current_location","hasPermission":false'],
      ['tapRegister', [], 'tap', '"target":"register"'],
      ['tapUnregister', [], 'tap', '"target":"unregister"'],
    ],
  ],
  [
    'MissionBoardTeloFactory',
    'mission_board',
    [
      ['pageView', [], 'pageview', '"target":"mission_board"'],
      ['scroll', [], 'display', '"target":"scroll_to_notice"'],
    ],
  ],
  [
    'ContactTeloFactory',
    'contact',
    [
      ['pageView', [], 'pageview', '"target":"contact"'],
      ['tapSubmit', [], 'tap', '"target":"submit"'],
    ],
  ],
  [
    'PositionsTeloFactory',
    'positions',
    [
      ['pageExit', ['https://example.jp/r/1?a=b'], 'page-exit', '"target":"https://example.jp/r/1?a=b"'],
      [
        'pageView',
        [101, null, 'contract', 'https://example.jp/r/101'],
        'pageview',
        '"id":101,"jobId":null,"positionType":"contract","url":"https://example.jp/r/101"',
      ],
    ],
  ],
  ['BackgroundTeloFactory', 'background', [['pushBackground', [77], 'push', '"targetId":77']]],
  ['ForegroundTeloFactory', 'foreground', [['pushForeground', [78], 'push', '"targetId":78']]],
  [
    'SearchConditionsFullTimeTeloFactory',
    'search_conditions_full_time',
    [
      ['callback', [ft, 12], 'callback', `"count":12,"query":${FT}`],
      ['pageView', [], 'pageview', '"target":"search_conditions"'],
      ['tapClearCondition', [], 'tap', '"target":"clear"'],
      ['tapClearConditionCategory', [], 'tap', '"target":"clear_category"'],
      ['tapClearConditionConfirmCancel', [], 'tap', '"target":"cancel"'],
      ['tapClearConditionConfirmOk', [], 'tap', '"target":"confirm_clear"'],
      ['tapClearConditionDetails', [], 'tap', '"target":"clear_detail"'],
      ['tapClearConditionPrefecture', [], 'tap', '"target":"clear_prefecture"'],
      ['tapHistoryCondition', [0], 'tap', '"target":"resently_search","rank":0'],
      ['tapSavedConditions', [], 'tap', '"target":"saved_conditions"'],
      ['tapSearch', [ft, 34], 'tap', `"target":"search","count":34,"query":${FT}`],
    ],
  ],
  [
    'SearchConditionsPartTimeTeloFactory',
    'search_conditions_part_time',
    [
      ['callback', [pt, 5], 'callback', `"count":5,"query":${PT}`],
      ['pageView', [], 'pageview', '"target":"search_conditions"'],
      ['tapClearCondition', [], 'tap', '"target":"clear"'],
      ['tapClearConditionCategory', [], 'tap', '"target":"clear_category"'],
      ['tapClearConditionConfirmCancel', [], 'tap', '"target":"cancel"'],
      ['tapClearConditionConfirmOk', [], 'tap', '"target":"confirm_clear"'],
      ['tapClearConditionDetails', [], 'tap', '"target":"clear_detail"'],
      ['tapClearConditionPrefecture', [], 'tap', '"target":"clear_prefecture"'],
      ['tapHistoryCondition', [2], 'tap', '"target":"resently_search","rank":2'],
      ['tapSavedConditions', [], 'tap', '"target":"saved_conditions"'],
      ['tapSearch', [pt, 0], 'tap', `"target":"search","count":0,"query":${PT}`],
    ],
  ],
  [
    'SearchConditionsContractTeloFactory',
    'search_conditions_contract',
    [
      ['callback', [sp, 7], 'callback', `"count":7,"query":${SP}`],
      ['pageView', [], 'pageview', '"target":"search_conditions"'],
      ['tapClearCondition', [], 'tap', '"target":"clear"'],
      ['tapClearConditionCategory', [], 'tap', '"target":"clear_category"'],
      ['tapClearConditionConfirmCancel', [], 'tap', '"target":"cancel"'],
      ['tapClearConditionConfirmOk', [], 'tap', '"target":"confirm_clear"'],
      ['tapClearConditionDetails', [], 'tap', '"target":"clear_detail"'],
      ['tapClearConditionPrefecture', [], 'tap', '"target":"clear_prefecture"'],
      ['tapHistoryCondition', [1], 'tap', '"target":"resently_search","rank":1'],
      ['tapMapSearch', [sp], 'tap', `"target":"map_search","query":${SP}`],
      ['tapSavedConditions', [], 'tap', '"target":"saved_conditions"'],
      ['tapSearch', [sp, 9], 'tap', `"target":"search","count":9,"query":${SP}`],
    ],
  ],
  [
    'RecommendSearchConditionContractTeloFactory',
    'recommend_search_condition_contract',
    [
      ['callback', [sp, 3], 'callback', `"count":3,"query":${SP}`],
      ['pageView', [], 'pageview', '"target":"recommend_search_condition"'],
      ['tapClearCondition', [], 'tap', '"target":"clear"'],
      ['tapClearConditionCategory', [], 'tap', '"target":"clear_category"'],
      ['tapClearConditionConfirmCancel', [], 'tap', '"target":"cancel"'],
      ['tapClearConditionConfirmOk', [], 'tap', '"target":"confirm_clear"'],
      ['tapClearConditionDetails', [], 'tap', '"target":"clear_detail"'],
      ['tapClearConditionPrefecture', [], 'tap', '"target":"clear_prefecture"'],
      ['tapSetConditionSearch', [sp], 'tap', `"target":"set_condition_search","query":${SP}`],
    ],
  ],
  [
    'RecommendSettingsFullTimeTeloFactory',
    'recommend_settings_full_time',
    [
      ['pageView', [], 'pageview', '"target":"settings_area"'],
      ['tapConfirm', [ft], 'tap', `"target":"confirm","query":${FT}`],
    ],
  ],
  [
    'RecommendSettingsPartTimeTeloFactory',
    'recommend_settings_part_time',
    [
      ['pageView', [], 'pageview', '"target":"settings_area"'],
      ['tapConfirm', [pt], 'tap', `"target":"confirm","query":${PT}`],
    ],
  ],
  [
    'RecommendSettingsContractTeloFactory',
    'recommend_settings_contract',
    [
      ['pageView', [], 'pageview', '"target":"settings_area"'],
      ['tapConfirm', [sp], 'tap', `"target":"confirm","query":${SP}`],
    ],
  ],
  [
    'AreaSelectContractTeloFactory',
    'area_select_contract',
    [
      ['tapAddresses', [], 'tap', '"target":"addresses"'],
      ['tapCurrentLocation', [true], 'tap', '"target":"current_location","hasPermission":true'],
      ['tapSetMapCondition', [], 'tap', '"target":"set_mapCondition"'],
    ],
  ],
  [
    'SearchResultFullTimeTeloFactory',
    'search_result_full_time',
    [
      ['displayItem', [5001, '', 'fulltime'], 'display', '"id":5001,"jobId":"","positionType":"fulltime"'],
      [
        'filteredByFavoriteFacility',
        [ft, true],
        'callback',
        `"target":"favorite_hospital","value":true,"saved-condition":${FT}`,
      ],
      ['pageView', [], 'pageview', '"target":"search_result"'],
      ['tapBack', [], 'tap', '"target":"back"'],
      [
        'tapItem',
        [5002, 'H-88', 'fulltime', 3],
        'tap',
        '"id":5002,"jobId":"H-88","positionType":"fulltime","rank":3',
      ],
      ['tapRecruitHistory', [], 'tap', '"target":"recentry_read"'],
      ['tapSave', [], 'tap', '"target":"save"'],
      ['tapSearchConditions', [], 'tap', '"target":"search_conditions"'],
    ],
  ],
  [
    'SearchResultPartTimeTeloFactory',
    'search_result_part_time',
    [
      [
        'displayItem',
        [6001, 'P-1', 'parttime'],
        'display',
        '"id":6001,"jobId":"P-1","positionType":"parttime"',
      ],
      [
        'filteredByFavoriteFacility',
        [pt, false],
        'callback',
        `"target":"favorite_hospital","value":false,"saved-condition":${PT}`,
      ],
      ['pageView', [], 'pageview', '"target":"search_result"'],
      ['tapBack', [], 'tap', '"target":"back"'],
      [
        'tapItem',
        [6002, '', 'parttime', 0],
        'tap',
        '"id":6002,"jobId":"","positionType":"parttime","rank":0',
      ],
      ['tapRecruitHistory', [], 'tap', '"target":"recentry_read"'],
      ['tapSave', [], 'tap', '"target":"save"'],
      ['tapSearchConditions', [], 'tap', '"target":"search_conditions"'],
    ],
  ],
  [
    'SearchResultContractTeloFactory',
    'search_result_contract',
    [
      ['displayItem', [7001, 'S-1'], 'display', '"id":7001,"jobId":"S-1"'],
      [
        'filteredByDay',
        ['2024-01-05,2024-12-31', sp],
        'callback',
        `"target":"2024-01-05,2024-12-31","saved-condition":${SP}`,
      ],
      [
        'filteredByFavoriteFacility',
        [sp, true],
        'callback',
        `"target":"favorite_hospital","value":true,"saved-condition":${SP}`,
      ],
      ['pageView', [], 'pageview', '"target":"search_result"'],
      [
        'sortedItem',
        [35.6812, 139, '近い順', sp],
        'callback',
        `"target":"近い順","saved-condition":${SP},"latitudeOfOrderByCoordinate":35.6812,"longitudeOfOrderByCoordinate":139.0`,
      ],
      ['tapBack', [], 'tap', '"target":"back"'],
      ['tapItem', [7002, 'S-2', 4], 'tap', '"id":7002,"jobId":"S-2","rank":4'],
      ['tapRecruitHistory', [], 'tap', '"target":"recentry_read"'],
      ['tapSave', [], 'tap', '"target":"save"'],
      ['tapSearchConditions', [], 'tap', '"target":"search_conditions"'],
    ],
  ],
  [
    'SavedConditionsFullTimeTeloFactory',
    'saved_conditions_full_time',
    [
      ['displayItem', [ft], 'display', `"saved-condition":${FT}`],
      ['pageView', [], 'pageview', '"target":"saved_conditions"'],
      ['tapDeleteConditionCancel', [1], 'tap', '"target":"cancel","rank":1'],
      ['tapDeleteConditionDelete', [2], 'tap', '"target":"confirm_delete","rank":2'],
      ['tapSearch', [0], 'tap', '"target":"search","rank":0'],
      ['tapSearchConditions', [], 'tap', '"target":"search_conditions"'],
    ],
  ],
  [
    'SavedConditionsPartTimeTeloFactory',
    'saved_conditions_part_time',
    [
      ['displayItem', [pt], 'display', `"saved-condition":${PT}`],
      ['pageView', [], 'pageview', '"target":"saved_conditions"'],
      ['tapDeleteConditionCancel', [0], 'tap', '"target":"cancel","rank":0'],
      ['tapDeleteConditionDelete', [1], 'tap', '"target":"confirm_delete","rank":1'],
      ['tapSearch', [4], 'tap', '"target":"search","rank":4'],
      ['tapSearchConditions', [], 'tap', '"target":"search_conditions"'],
    ],
  ],
  [
    'SavedConditionsContractTeloFactory',
    'saved_conditions_contract',
    [
      ['displayItem', [sp], 'display', `"saved-condition":${SP}`],
      ['pageView', [], 'pageview', '"target":"saved_conditions"'],
      ['tapDeleteConditionCancel', [3], 'tap', '"target":"cancel","rank":3'],
      ['tapDeleteConditionDelete', [0], 'tap', '"target":"confirm_delete","rank":0'],
      ['tapSearch', [1], 'tap', '"target":"search","rank":1'],
      ['tapSearchConditions', [], 'tap', '"target":"search_conditions"'],
      ['tapSetRecommend', [2], 'tap', '"target":"set_recommend","rank":2'],
    ],
  ],
  [
    'SaveSearchConditionFullTimeTeloFactory',
    'save_search_condition_full_time',
    [
      ['pageView', [], 'pageview', '"target":"save_search_condition"'],
      ['tapSave', [], 'tap', '"target":"save_search_condition"'],
    ],
  ],
  [
    'SaveSearchConditionPartTimeTeloFactory',
    'save_search_condition_part_time',
    [
      ['pageView', [], 'pageview', '"target":"save_search_condition"'],
      ['tapSave', [], 'tap', '"target":"save_search_condition"'],
    ],
  ],
  [
    'SaveSearchConditionContractTeloFactory',
    'save_search_condition_contract',
    [
      ['pageView', [], 'pageview', '"target":"save_search_condition"'],
      ['tapSave', [], 'tap', '"target":"save_search_condition"'],
    ],
  ],
  [
    'RecentryReadFullTimeTeloFactory',
    'recentry_read_full_time',
    [
      ['pageView', [], 'pageview', '"target":"recentry_read"'],
      ['tapItem', [11, '', 'fulltime', 0], 'tap', '"id":11,"jobId":"","positionType":"fulltime","rank":0'],
    ],
  ],
  [
    'RecentryReadPartTimeTeloFactory',
    'recentry_read_part_time',
    [
      ['pageView', [], 'pageview', '"target":"recentry_read"'],
      [
        'tapItem',
        [12, 'P-12', 'parttime', 1],
        'tap',
        '"id":12,"jobId":"P-12","positionType":"parttime","rank":1',
      ],
    ],
  ],
  [
    'RecentryReadContractTeloFactory',
    'recentry_read_contract',
    [
      ['pageView', [], 'pageview', '"target":"recentry_read"'],
      ['tapItem', [13, 'S-13', 2], 'tap', '"id":13,"jobId":"S-13","rank":2'],
    ],
  ],
  [
    'RecommendPositionsFullTimeTeloFactory',
    'recommend_positions_full_time',
    [
      ['displayItem', [21, '', 'fulltime'], 'display', '"id":21,"jobId":"","positionType":"fulltime"'],
      ['pageView', [], 'pageview', '"target":"recommended"'],
      [
        'tapItem',
        [22, 'H-22', 'fulltime', 5],
        'tap',
        '"id":22,"jobId":"H-22","positionType":"fulltime","rank":5',
      ],
      ['tapMessageThread', [], 'tap', '"target":"massage_notify"'],
      ['tapMessageThreadClose', [], 'tap', '"target":"hide_massage_notify"'],
      ['tapRecommendSettings', [], 'tap', '"target":"recommend_settings"'],
    ],
  ],
  [
    'RecommendPositionsPartTimeTeloFactory',
    'recommend_positions_part_time',
    [
      [
        'displayItem',
        [31, 'P-31', 'parttime'],
        'display',
        '"id":31,"jobId":"P-31","positionType":"parttime"',
      ],
      ['pageView', [], 'pageview', '"target":"recommended"'],
      ['tapCommuteStartPointDialogClose', [], 'tap', '"target":"commute_start_point_dialog_close"'],
      [
        'tapCommuteStartPointDialogNotRegisterNow',
        [],
        'tap',
        '"target":"commute_start_point_dialog_not_register_now"',
      ],
      ['tapCommuteStartPointDialogRegister', [], 'tap', '"target":"commute_start_point_dialog_register"'],
      ['tapItem', [32, '', 'parttime', 0], 'tap', '"id":32,"jobId":"","positionType":"parttime","rank":0'],
      ['tapMessageThread', [], 'tap', '"target":"massage_notify"'],
      ['tapMessageThreadClose', [], 'tap', '"target":"hide_massage_notify"'],
      ['tapRecommendSettings', [], 'tap', '"target":"recommend_settings"'],
    ],
  ],
  [
    'RecommendPositionsContractTeloFactory',
    'recommend_positions_contract',
    [
      ['displayItem', [41, 'S-41'], 'display', '"id":41,"jobId":"S-41"'],
      ['pageView', [], 'pageview', '"target":"recommended"'],
      ['tapClearMissionBanner', [], 'tap', '"target":"clear_mission_banner"'],
      ['tapCommuteStartPointDialogClose', [], 'tap', '"target":"commute_start_point_dialog_close"'],
      [
        'tapCommuteStartPointDialogNotRegisterNow',
        [],
        'tap',
        '"target":"commute_start_point_dialog_not_register_now"',
      ],
      ['tapCommuteStartPointDialogRegister', [], 'tap', '"target":"commute_start_point_dialog_register"'],
      ['tapItem', [42, 'S-42', 6], 'tap', '"id":42,"jobId":"S-42","rank":6'],
      ['tapMessageThread', [], 'tap', '"target":"massage_notify"'],
      ['tapMessageThreadClose', [], 'tap', '"target":"hide_massage_notify"'],
      ['tapMissionBanner', [], 'tap', '"target":"mission_banner"'],
      ['tapRecommendSettings', [], 'tap', '"target":"recommend_settings"'],
    ],
  ],
  [
    'RecommendContractTeloFactory',
    'recommend_contract',
    [
      ['displayItem', [51, 'S-51'], 'display', '"id":51,"jobId":"S-51"'],
      [
        'filteredByDayOfWeek',
        ['descSalary', sp],
        'callback',
        `"target":"descSalary","saved-condition":${SP}`,
      ],
      ['pageView', [], 'pageview', '"target":"recommend"'],
      ['tapCloseMissionBanner', [], 'tap', '"target":"close_mission_banner"'],
      ['tapCommuteStartPointDialogClose', [], 'tap', '"target":"commute_start_point_dialog_close"'],
      [
        'tapCommuteStartPointDialogNotRegisterNow',
        [],
        'tap',
        '"target":"commute_start_point_dialog_not_register_now"',
      ],
      ['tapCommuteStartPointDialogRegister', [], 'tap', '"target":"commute_start_point_dialog_register"'],
      ['tapItem', [52, 'S-52', 0], 'tap', '"id":52,"jobId":"S-52","rank":0'],
      ['tapMessageThread', [], 'tap', '"target":"massage_notify"'],
      ['tapMessageThreadClose', [], 'tap', '"target":"hide_massage_notify"'],
      ['tapMissionBanner', [], 'tap', '"target":"mission_banner"'],
      ['tapSearchConditions', [], 'tap', '"target":"search_conditions"'],
      [
        'tapSpotRecommendInformationDialogClose',
        [],
        'tap',
        '"target":"spot_recommend_information_dialog_close"',
      ],
    ],
  ],
  [
    'RecommendInformationContractTeloFactory',
    'recommend_information_contract',
    [
      ['pageView', [], 'pageview', '"target":"recommend_info_contract"'],
      ['tapMissionBanner', [], 'tap', '"target":"mission_banner"'],
    ],
  ],
  [
    'RepeatContractTeloFactory',
    'repeat_contract',
    [
      ['displayItem', [61, 'S-61'], 'display', '"id":61,"jobId":"S-61"'],
      ['pageView', [], 'pageview', '"target":"repeat"'],
      ['tapItem', [62, 'S-62', 1], 'tap', '"id":62,"jobId":"S-62","rank":1'],
    ],
  ],
  [
    'MapSearchResultContractTeloFactory',
    'map_search_result_contract',
    [
      [
        'filteredByDay',
        ['monday,sunday', sp],
        'callback',
        `"target":"monday,sunday","saved-condition":${SP}`,
      ],
      ['pageView', [''], 'pageview', '"target":"map_search_result","location":""'],
      [
        'pageViewOnList',
        [8],
        'pageview',
        '"target":"map_search_result_contract_list","numberOfFacilities":8',
      ],
      [
        'pageViewOnListOfFacility',
        [3],
        'pageview',
        '"target":"map_search_result_contract_list_of_facility","jobNumber":3',
      ],
      ['tapCurrentLocation', [true], 'tap', '"target":"current_location","hasPermission":true'],
      ['tapDoneOnKeyboard', [true, '東京都港区'], 'tap', '"target":"東京都港区","isOnList":true'],
      ['tapFacilityList', [2, 1], 'tap', '"target":"tap_facility_list","jobNumber":2,"rank":1'],
      ['tapItemInFocus', ['S-71'], 'tap', '"target":"tap_item_in_focus","jobId":"S-71"'],
      ['tapItemOnList', ['S-72', 3], 'tap', '"target":"tap_item_on_list","jobid":"S-72","rank":3'],
      [
        'tapItemOnListOfFacility',
        ['S-73', 0],
        'tap',
        '"target":"tap_item_on_list_of_facility","jobId":"S-73","rank":0',
      ],
      ['tapMore', [], 'tap', '"target":"more"'],
      ['tapPin', [4, 2], 'tap', '"target":"pin","jobNumber":4,"rank":2'],
      ['tapRetry', ['虎ノ門'], 'tap', '"target":"retry","location":"虎ノ門"'],
      ['tapSave', [], 'tap', '"target":"save"'],
      ['tapSearchConditionsLocationBox', [], 'tap', '"target":"search_conditions_location"'],
      ['tapSearchConditionsOtherBox', [], 'tap', '"target":"search_conditions_detail"'],
      ['tapSuggest', ['東京都港区虎ノ門'], 'tap', '"target":"東京都港区虎ノ門"'],
    ],
  ],
  [
    'MapSearchResultContractListAtFacilityTeloFactory',
    'map_search_result_contract_list_at_facility',
    [
      ['pageView', [5], 'pageview', '"target":"map_search_result_contract_list_of_facility","jobNumber":5'],
      ['tapItem', ['S-81', 4], 'tap', '"target":"tap_item","jobid":"S-81","rank":4'],
    ],
  ],
  [
    'MapSearchSetConditionContractTeloFactory',
    'map_search_set_condition_contract',
    [
      ['pageView', [], 'pageview', '"target":"map_search_set_condition"'],
      ['tapClearCondition', [], 'tap', '"target":"clear"'],
      ['tapClearConditionCategory', [], 'tap', '"target":"category"'],
      ['tapClearConditionConfirmCancel', [], 'tap', '"target":"cancel"'],
      ['tapClearConditionConfirmOk', [], 'tap', '"target":"confirm_clear"'],
      ['tapClearConditionDetails', [], 'tap', '"target":"detail"'],
      ['tapSearch', [spMap], 'tap', `"target":"search","query":${SP_MAP}`],
    ],
  ],
];

type Factory = Record<string, (...args: readonly unknown[]) => TeloParams>;

// Each work style's set of the screens all work styles have, beside the factories' names.
const workStyleSets: readonly (readonly [set: Record<string, unknown>, word: string])[] = [
  [factories.fullTimeTeloFactories, 'FullTime'],
  [factories.partTimeTeloFactories, 'PartTime'],
  [factories.spotTeloFactories, 'Contract'],
];

const allFactories = Object.fromEntries(
  Object.entries(factories).filter(([, value]) => !workStyleSets.some(([set]) => set === value)),
) as Record<string, Factory>;

function call(factory: string, method: string, args: readonly unknown[]): TeloParams {
  const found = allFactories[factory];
  if (found === undefined) throw new Error(`no factory ${factory}`);
  const build = found[method];
  if (build === undefined) throw new Error(`no method ${factory}.${method}`);
  return build(...args);
}

const time = new Date(Date.UTC(2024, 4, 1, 3, 4, 5, 123));

describe.each(catalogue)('%s', (factory, page, rows) => {
  it.each(rows)('%s', (method, args, action, extrasJson) => {
    const params = call(factory, method, args);

    expect(params.page).toBe(page);
    expect(params.event).toBe(action);
    expect([...params.extras.keys()]).toEqual(Object.keys(JSON.parse(`{${extrasJson}}`) as object));
    expect(
      new Telo({
        time,
        action: params.event,
        page: params.page,
        user: '4711',
        userAgent: 'UA/1 (x;34;)',
        extras: params.extras,
      }).toJsonText(),
    ).toBe(
      `{"time":"2024-05-01T03:04:05.123Z","action":"${action}","page":"${page}","user":"4711",` +
        `"user-agent":"UA/1 (x;34;)","service":"orvokivanoapp","pagetype":"APP",${extrasJson}}`,
    );
    expect(call(factory, method, args).equals(params)).toBe(true);
  });
});

describe('the catalogue', () => {
  it('has exactly the 44 factories and 235 methods listed above', () => {
    const listed = catalogue.flatMap(([factory, , rows]) => rows.map(([method]) => `${factory}.${method}`));
    const built = Object.entries(allFactories).flatMap(([factory, methods]) =>
      Object.keys(methods).map((method) => `${factory}.${method}`),
    );

    expect(new Set(listed).size).toBe(235);
    expect(catalogue).toHaveLength(44);
    expect([...built].sort()).toEqual([...listed].sort());
  });

  it.each(workStyleSets)("holds a work style's screens under the names of their factories", (set, word) => {
    const screens = Object.entries(set);
    expect(screens).toHaveLength(8);
    for (const [screen, factory] of screens) {
      expect(factory).toBe(allFactories[`${screen[0]!.toUpperCase()}${screen.slice(1)}${word}TeloFactory`]);
    }
  });

  it('gives equal events only for equal arguments', () => {
    const factory = factories.SearchResultContractTeloFactory;

    expect(factory.tapItem(1, 'S-1', 0).equals(factory.tapItem(1, 'S-1', 0))).toBe(true);
    expect(factory.tapItem(1, 'S-1', 0).equals(factory.tapItem(1, 'S-1', 1))).toBe(false);
    expect(factory.filteredByDay('', sp).equals(factory.filteredByDay('', spMap))).toBe(false);
  });

  it('writes a sort without an order coordinate as two nulls', () => {
    const params = factories.SearchResultContractTeloFactory.sortedItem(null, null, '新着順', sp);

    expect([...params.extras]).toEqual([
      ['target', '新着順'],
      ['saved-condition', sp],
      ['latitudeOfOrderByCoordinate', null],
      ['longitudeOfOrderByCoordinate', null],
    ]);
  });
});
