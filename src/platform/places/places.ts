// The place service in use: the web service with a key, the local stand-in without one.
import { settings } from '../../settings';
import { GooglePlacesWebService } from './google_places_web_service';
import { LocalPlacesService } from './local_places';
import type { PlacesService } from './places_service';

export function placesServiceFor(apiKey: string): PlacesService {
  return apiKey
    ? new GooglePlacesWebService(apiKey, settings.googleMapsApiBaseUrl)
    : new LocalPlacesService();
}
