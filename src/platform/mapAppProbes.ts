/**
 * What the system is asked to learn whether a navigation app is installed: its package name
 * on Android, its URL scheme on iOS. Each must also be declared in the native projects (the
 * Android manifest's <queries>, iOS's LSApplicationQueriesSchemes), or the system answers
 * "not installed"; the native-project check reads this table.
 */
export const mapAppProbes = {
  android: {
    amap: 'com.autonavi.minimap',
    baidu: 'com.baidu.BaiduMap',
    google: 'com.google.android.apps.maps',
  },
  ios: { amap: 'iosamap://', baidu: 'baidumap://', google: 'comgooglemaps://' },
} as const;
