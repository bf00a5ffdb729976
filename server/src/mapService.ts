/*
 * Answers reverse-geocoding and place-tip requests from small built-in tables, without calling any
 * outside service. Both routes check the key first, then the parameters, and hand over to a
 * function that builds the answer. An address joins the nearest listed city with a street, number
 * and building picked by hashing the position. Nothing is stored or random, so equal requests get
 * equal answers as long as the tables stay the same.
 */
import type { FastifyInstance } from 'fastify';
import { localPrefixes } from '../../src/config/buildDefaults';
import type { ServerContext } from './context';

/** Cities the local map service knows, by centre (GCJ-02). */
const cities = [
  {
    province: '陕西省',
    city: '西安市',
    citycode: '029',
    adcode: '610113',
    district: '雁塔区',
    lat: 34.22,
    lng: 108.95,
  },
  {
    province: '陕西省',
    city: '西安市',
    citycode: '029',
    adcode: '610104',
    district: '莲湖区',
    lat: 34.27,
    lng: 108.93,
  },
  {
    province: '陕西省',
    city: '西安市',
    citycode: '029',
    adcode: '610112',
    district: '未央区',
    lat: 34.34,
    lng: 108.94,
  },
  {
    province: '北京市',
    city: '北京市',
    citycode: '010',
    adcode: '110101',
    district: '东城区',
    lat: 39.91,
    lng: 116.41,
  },
  {
    province: '上海市',
    city: '上海市',
    citycode: '021',
    adcode: '310101',
    district: '黄浦区',
    lat: 31.23,
    lng: 121.48,
  },
  {
    province: '广东省',
    city: '深圳市',
    citycode: '0755',
    adcode: '440304',
    district: '福田区',
    lat: 22.54,
    lng: 114.05,
  },
] as const;

/**
 * Entries are picked by a hash modulo the list's length, so adding, removing or reordering them
 * changes the addresses given for existing positions.
 */
const streets = ['长安南路', '小寨东路', '含光路', '朱雀大街', '科技路', '太白南路', '友谊西路', '丈八北路'];
const places = ['大厦', '广场', '小区', '公园', '中心', '花园'];
const names = ['曲江', '翠华', '高新', '明德', '永宁', '开元'];

function inChina(lng: number, lat: number): boolean {
  // A plain rectangle in degrees, edges included, not the real border.
  return lng >= 73.5 && lng <= 135.1 && lat >= 3.8 && lat <= 53.6;
}

/**
 * Compares squared distances in degrees; no root is needed, as just their order counts. For
 * 108.93328,34.25651 the 莲湖区 entry gives about 0.00019 and 雁塔区 about 0.0016, so 莲湖区 wins. On a tie
 * the earlier entry stays, and there is no upper limit on the distance.
 */
function nearestCity(lng: number, lat: number) {
  let best: (typeof cities)[number] = cities[0];
  let bestDistance = Infinity;
  for (const city of cities) {
    const distance = (city.lat - lat) ** 2 + (city.lng - lng) ** 2;
    if (distance < bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best;
}

/** A stable small number from a position, so one place always gets one address. */
function cell(lng: number, lat: number, salt: number): number {
  // Positions are grouped into squares of 1/2000 degree: latitude 34.25651 becomes 68513, as does
  // any other from 34.2565 up to 34.257. The products outgrow 32 bits but stay exact as numbers,
  // and the XOR below keeps their low 32 bits.
  const a = Math.floor(lng * 2000) * 73856093;
  const b = Math.floor(lat * 2000) * 19349663;
  // XOR can give a negative number, and a negative remainder would be no valid list index, hence
  // the absolute value. The salt lets one square give different numbers for street, house and
  // name.
  return Math.abs((a ^ b ^ (salt * 83492791)) | 0);
}

function parseLocation(text: unknown): { lng: number; lat: number } | undefined {
  if (typeof text !== 'string') return undefined;
  // Longitude first, with no spaces and at least one digit after a decimal point. The pattern lets
  // through numbers such as 999,99, so the range is checked separately below.
  const match = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,2}(?:\.\d+)?)$/.exec(text);
  if (match === null) return undefined;
  const lng = Number(match[1]);
  const lat = Number(match[2]);
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined;
  return { lng, lat };
}

/** The reverse-geocoding answer for a position, with a plausible address in China. */
export function regeocodeOf(lng: number, lat: number) {
  // Outside the rectangle the fields are empty lists, not empty strings, and the route still
  // reports success with status '1'.
  if (!inChina(lng, lat)) {
    return {
      formatted_address: [],
      addressComponent: {
        country: [],
        province: [],
        city: [],
        district: [],
        township: [],
        citycode: [],
        adcode: [],
      },
    };
  }
  const city = nearestCity(lng, lat);
  const street = streets[cell(lng, lat, 1) % streets.length];
  // The remainder runs from 0 to 299, so adding one gives house numbers 1 to 300.
  const number = (cell(lng, lat, 2) % 300) + 1;
  const place = names[cell(lng, lat, 3) % names.length] + places[cell(lng, lat, 4) % places.length];
  // For 北京市 and 上海市 the city equals the province. It is left out so that the address does not name
  // it twice, and the city field below becomes an empty list.
  const cityText = city.city === city.province ? '' : city.city;
  return {
    formatted_address: `${city.province}${cityText}${city.district}${street}${number}号${place}`,
    addressComponent: {
      country: '中国',
      province: city.province,
      city: cityText === '' ? [] : cityText,
      citycode: city.citycode,
      district: city.district,
      adcode: city.adcode,
      township: [],
      streetNumber: {
        street,
        number: `${number}号`,
        location: `${lng},${lat}`,
        direction: '东',
        distance: '12',
      },
    },
  };
}

/**
 * Both refusals go out as ordinary HTTP 200 answers; a client has to read status to notice them.
 */
const badKey = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
const badParams = { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };

/** Tips for a typed place name within a city: places near the city's centre named after it. */
export function tipsFor(keywords: string, cityName: string) {
  // A prefix is enough, so "西安" finds 西安市. The first match wins, which makes 雁塔区 the district for
  // that city, and a blank or unknown name falls back to the same entry.
  const city = cities.find((entry) => cityName !== '' && entry.city.startsWith(cityName)) ?? cities[0];
  const kinds = ['', '广场', '地铁站', '公园', '购物中心', '小区'];
  return kinds.map((kind, index) => {
    // The tips sit on a small ellipse around the centre. Index 0 has cosine 1 and sine 0, giving
    // 108.958,34.22; the leading plus turns the fixed text back into a number and so drops
    // trailing zeros.
    const lng = +(city.lng + 0.008 * Math.cos(index * 1.3)).toFixed(6);
    const lat = +(city.lat + 0.006 * Math.sin(index * 1.3)).toFixed(6);
    return {
      id: `B0${city.adcode}${index}`,
      name: keywords + kind,
      district: city.province + (city.city === city.province ? '' : city.city) + city.district,
      adcode: city.adcode,
      location: `${lng},${lat}`,
      address: index === 0 ? [] : streets[index % streets.length] + `${index * 11}号`,
      typecode: '190000',
    };
  });
}

/**
 * The map vendor's web service, offline: reverse geocoding ("v3/geocode/regeo") and input
 * tips ("v3/assistant/inputtips"), each checking the web-service key.
 */
export function registerMapService(app: FastifyInstance, ctx: ServerContext): void {
  const prefix = localPrefixes.mapWebService;

  app.get(prefix + '/v3/geocode/regeo', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query.key !== ctx.mapKey) return badKey;
    const location = parseLocation(query.location);
    if (location === undefined) return badParams;
    return { status: '1', info: 'OK', infocode: '10000', regeocode: regeocodeOf(location.lng, location.lat) };
  });

  app.get(prefix + '/v3/assistant/inputtips', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query.key !== ctx.mapKey) return badKey;
    // A parameter given twice arrives as a list, not a string, and is treated as blank. Blank
    // keywords are refused, while a blank city is accepted and left to the fallback.
    const keywords = typeof query.keywords === 'string' ? query.keywords.trim() : '';
    if (keywords === '') return badParams;
    const city = typeof query.city === 'string' ? query.city : '';
    const tips = tipsFor(keywords, city);
    return { status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips };
  });
}
