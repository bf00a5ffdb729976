/*
 * Lays a pet's picture, nickname and breed over the card image; it keeps no state, and the image
 * is set inline because its address comes from the import.
 */
import cardBackground from '@/assets/images/icon_pet_card.svg';
import type { Pet } from '@/utils/models/Pet';
import { PetPicture } from '@/pages/pet/PetPicture';

/** The orange pet card: picture, name and breed. */
export function PetBanner({ pet }: { pet: Pet }) {
  return (
    <div className="rk-pet-banner" style={{ backgroundImage: `url("${cardBackground}")` }}>
      <PetPicture avatar={pet.avatar} size={68} className="rk-pet-banner-picture" />
      <div className="rk-pet-banner-text">
        <div className="rk-pet-banner-name">{pet.nickName}</div>
        <div className="rk-pet-banner-breed">{pet.breed}</div>
      </div>
    </div>
  );
}
