// A contractor as the invoice-from-hours sheet shows one: picture, name and location.
import { settings } from '../../settings';
import { RecordPicture } from '../../flutter_flow/record_picture';

export function ContractorCard({
  picture,
  name,
  location,
}: {
  picture: string;
  name: string;
  location: string;
}) {
  return (
    <span className="hours-invoice__card">
      <RecordPicture src={picture} fallback={settings.placeholderPictureUrl} alt="" />
      <span className="hours-invoice__who">
        <span>{name}</span>
        <span className="hours-invoice__location">{location}</span>
      </span>
    </span>
  );
}
