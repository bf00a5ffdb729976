import defaultPet from '@/assets/images/icon_pet_d.svg';
import background from '@/assets/images/pet_bg.svg';
import { CommonViews } from '@/utils/ui/CommonViews';

/** Shown when there is no pet: a picture, "还没有…宠物哦~" and a button "去…". */
export function PetEmptyView({ word, onAction }: { word: string; onAction: () => void }) {
  return (
    <div className="rk-pet-empty" style={{ backgroundImage: `url("${background}")` }} data-testid="pet-empty">
      <img src={defaultPet} alt="" className="rk-pet-empty-picture" />
      <div className="rk-pet-empty-text">{'还没有' + word + '宠物哦~'}</div>
      <div className="rk-pet-empty-button">{CommonViews.commonBlueButton('去' + word, onAction)}</div>
    </div>
  );
}
