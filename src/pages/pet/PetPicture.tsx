import defaultPet from '@/assets/images/icon_pet_d.svg';
import { SignedImage } from '@/views/SignedImage';

/** A pet's round picture from the server; the default pet while there is none or it fails. */
export function PetPicture({
  avatar,
  size,
  className,
}: {
  avatar: string;
  size: number;
  className?: string;
}) {
  const style = { width: size, height: size, borderRadius: '50%', objectFit: 'cover' as const };
  const fallback = <img src={defaultPet} alt="" style={style} className={className} />;
  if (avatar === '') return fallback;
  return <SignedImage path={avatar} style={style} className={className} placeholder={fallback} />;
}
