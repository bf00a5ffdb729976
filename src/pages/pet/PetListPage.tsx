/*
 * Lists the owner's pets and leads to adding one or opening its details. usePetList holds the pets
 * and the loading state; this page pushes the other pages, waits for them to close and then asks
 * the hook to reload. The empty view or the list is chosen from loaded and the number of pets.
 */
import { IonContent } from '@ionic/react';
import { appNavigator } from '@/nav/navigator';
import { AddPetPage } from '@/pages/pet/AddPetPage';
import type { Pet } from '@/utils/models/Pet';
import { PetBanner } from '@/pages/pet/PetBanner';
import { appPetDeps, type PetDeps } from '@/pages/pet/petDeps';
import { PetEmptyView } from '@/pages/pet/PetEmptyView';
import { PetInfoPage } from '@/pages/pet/PetInfoPage';
import { PetTitleBar } from '@/pages/pet/PetTitleBar';
import { usePetList } from '@/pages/pet/usePetList';
import { BusyOverlay } from '@/views/BusyOverlay';
import './pet.css';

/** "我的宠物": the owner's pets as cards; a card opens the pet's details. */
export function PetListPage({ deps = appPetDeps }: { deps?: PetDeps }) {
  // The empty view needs loaded as well as an empty list, so that it does not appear while the
  // first request is still running.
  const { busy, loaded, pets, reload } = usePetList(deps);

  const addPet = async () => {
    // Reloads only when the add page closes with exactly true; any other result leaves the list as
    // it is.
    if ((await appNavigator.push<boolean>(() => <AddPetPage />)) === true) void reload();
  };
  const openPet = async (pet: Pet) => {
    await appNavigator.push<boolean>(() => <PetInfoPage pet={pet} />);
    // Reloads whatever the result, because a tracker may have been bound or unbound there before
    // the user went back, and only a deletion closes the details with true.
    void reload();
  };

  // Left out while there are no pets, since the empty view brings its own add button.
  const add =
    pets.length > 0 ? (
      <button type="button" className="rk-pet-add-round" aria-label="添加宠物" onClick={() => void addPet()}>
        +
      </button>
    ) : undefined;

  return (
    <div className="ion-page rk-pet-page" data-testid="PetListPage">
      <PetTitleBar title="我的宠物" action={add} />
      <IonContent className="rk-pet-content">
        <BusyOverlay busy={busy} />
        {loaded && pets.length === 0 ? (
          <PetEmptyView word="添加" onAction={() => void addPet()} />
        ) : (
          <div className="rk-pet-list">
            {pets.map((pet, index) => (
              <button
                type="button"
                key={pet.id + ':' + index}
                className="rk-pet-list-item"
                data-testid="pet-list-item"
                onClick={() => void openPet(pet)}
              >
                <PetBanner pet={pet} />
                <div className="rk-pet-list-device">{'设备：' + (pet.imei === '' ? '-' : pet.imei)}</div>
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </div>
  );
}
