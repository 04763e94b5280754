import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

const ALPHA3 = /^[A-Z]{3}$/;

class CountriesServiceClass {
  readonly base = ApiRoutes.COUNTRIES_V2;

  /** The alpha-3 codes the backend accepts as tax countries. */
  async get(): Promise<string[]> {
    const answer = await RestService.get<unknown>(this.base);
    if (!Array.isArray(answer)) throw new Error('The countries answer is not a list.');
    return answer.filter((code): code is string => typeof code === 'string' && ALPHA3.test(code));
  }

  /** The country the backend places the caller in; "USA" when it names none. */
  async getBrowserCountry(): Promise<string> {
    const answer = await RestService.get<{ country_code?: unknown } | null>(`${this.base}/me`);
    const code = isRecord(answer) ? answer.country_code : undefined;
    return typeof code === 'string' && code ? code : 'USA';
  }
}

export const CountriesService = new CountriesServiceClass();
