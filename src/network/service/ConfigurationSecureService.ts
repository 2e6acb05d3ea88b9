/*
 * Reads configuration lists with GET requests and turns them into typed values by giving
 * `readJson.list` the reader for one element. The three class filter lists accept an optional
 * location id. The trainer picture is the exception: its body arrives as text and is parsed here,
 * after a check for emptiness. The methods share nothing but the client, so they can be called in
 * any order.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { readClassesLocation, type ClassesLocation } from '@/network/model/classes/ClassesLocation';
import { readClassesName, type ClassesName } from '@/network/model/classes/ClassesName';
import { readClassesTrainer, type ClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import { readClassesType, type ClassesType } from '@/network/model/classes/ClassesType';
import { readCountry, type Country } from '@/network/model/config/Country';
import { readWorkerImage, type WorkerImage } from '@/network/model/config/WorkerImage';
import { readJson } from '@/network/model/json/readJson';
import { readLocation, type Location } from '@/network/model/location/Location';

/**
 * Configuration lists that need a signed-in member (secure client). Countries and genders are also
 * asked for during registration; they then go without the bearer header.
 */
export class ConfigurationSecureService {
  constructor(private readonly _client: HttpClient) {}

  async getCountries(): Promise<readonly Country[]> {
    const response = await this._client.get('Configurations/GetCountriesList');
    return readJson.list(response.data, readCountry);
  }

  async getAvailableGenders(): Promise<readonly string[]> {
    const response = await this._client.get('Configurations/GetAvailableGenders');
    // The elements are plain texts, not objects, so `readJson.text` itself serves as the element
    // reader.
    return readJson.list(response.data, readJson.text);
  }

  /**
   * With 7 the query holds the pair `tplocationId`, 7. Without an argument the pair is still
   * handed over with `undefined` as its value, so the client has to accept undefined query values;
   * the names and trainers lookups rely on this too.
   */
  async getFilterClassesTypes(tplocationId?: number): Promise<readonly ClassesType[]> {
    const response = await this._client.get('Configurations/GetClassesFilterClassesTypes', {
      query: [['tplocationId', tplocationId]],
    });
    return readJson.list(response.data, readClassesType);
  }

  async getFilterClassesNames(tplocationId?: number): Promise<readonly ClassesName[]> {
    const response = await this._client.get('Configurations/GetClassesFilterClassesNames', {
      query: [['tplocationId', tplocationId]],
    });
    return readJson.list(response.data, readClassesName);
  }

  async getFilterClassesTrainers(tplocationId?: number): Promise<readonly ClassesTrainer[]> {
    const response = await this._client.get('Configurations/GetClassesFilterTrainers', {
      query: [['tplocationId', tplocationId]],
    });
    return readJson.list(response.data, readClassesTrainer);
  }

  /**
   * Not interchangeable with `getLocations`: the two use different routes and readers and return
   * different record types.
   */
  async getClassesLocations(): Promise<readonly ClassesLocation[]> {
    const response = await this._client.get('Configurations/GetClassesLocations');
    return readJson.list(response.data, readClassesLocation);
  }

  /**
   * The trainer's picture record, or none when the body is empty (the trainer has no picture). The
   * body comes as text, since the empty one is no JSON.
   */
  async getWorkerImage(workerId: number): Promise<WorkerImage | undefined> {
    const response = await this._client.get('Configurations/GetWorkerImage', {
      query: [['workerId', workerId]],
      responseType: 'text',
    });
    // The type of the data is checked at run time before it is used as text. Anything that is not
    // a string, such as null or an object, becomes the empty text and so counts as no picture
    // instead of raising an error.
    const body = typeof response.data === 'string' ? response.data : '';
    // The check must come before the parse, because an empty text is not valid JSON. Only a body
    // of length zero gives `undefined`: `{}` or a single space still goes to the parser.
    return body === '' ? undefined : readWorkerImage(parseJsonStrict(body));
  }

  async getLocations(): Promise<readonly Location[]> {
    const response = await this._client.get('Configurations/GetLocationsList');
    return readJson.list(response.data, readLocation);
  }
}
