/*
 * Keeps the whole add-pet form in one state object and returns it together with the actions that
 * change it. Typing, the option lists and the uploaded picture's path all reach that object
 * through patch, and addPet sends what has gathered there. The `busy` flag is shared by the option
 * load, the upload and the add request.
 */
import { useCallback, useEffect, useState } from 'react';
import type { PhotoSource } from '@/platform/photoPicker';
import { addPetRefusal } from '@/pages/pet/addPetForm';
import type { PetDeps } from '@/pages/pet/petDeps';
import { dateFormatYMD } from '@/utils/dateFormats';

export interface AddPetForm {
  readonly busy: boolean;
  readonly kinds: readonly string[];
  readonly sexes: readonly string[];
  readonly kind: string;
  readonly sex: string;
  readonly name: string;
  readonly breed: string;
  readonly weight: string;
  readonly birthday: Date;
  /** Server path of the uploaded picture; "" for none. */
  readonly avatar: string;
}

export interface AddPetActions {
  setKind(kind: string): void;
  setSex(sex: string): void;
  setName(text: string): void;
  setBreed(text: string): void;
  setWeight(text: string): void;
  setBirthday(day: Date): void;
  /** Takes or picks a picture and uploads it. */
  getImage(source: PhotoSource, noPermissionText: string): Promise<void>;
  /** Checks and sends the form; true once the pet is added. */
  addPet(): Promise<boolean>;
}

/**
 * The add-pet form: kinds and sexes from the server (first option chosen), the picture through
 * the photo picker, compression and upload, the checks in order and the add request. Nothing
 * the owner types is written to the console.
 */
export function useAddPet(deps: PetDeps): AddPetForm & AddPetActions {
  // The initializer runs once per mount, so the birthday starts at the moment the form opened.
  // `busy` starts true because the option requests go out right after the first render.
  const [form, setForm] = useState<AddPetForm>(() => ({
    busy: true,
    kinds: [],
    sexes: [],
    kind: '',
    sex: '',
    name: '',
    breed: '',
    weight: '',
    birthday: deps.now(),
    avatar: '',
  }));
  // Merges into the newest state rather than the state of the render that called it, so a picture
  // path arriving late does not undo what was typed meanwhile. Its identity never changes, so it
  // does not restart the effect below.
  const patch = useCallback((change: Partial<AddPetForm>) => setForm((old) => ({ ...old, ...change })), []);

  useEffect(() => {
    let open = true;
    const initData = async () => {
      // The requests run one after the other: the kinds can already show while the sexes are still
      // loading and the form is busy. A null answer counts as an empty list, which leaves the
      // choice at "".
      const kinds = (await deps.api.getPetType()) ?? [];
      deps.log('types:', kinds);
      if (open && kinds.length > 0) patch({ kinds, kind: kinds[0] });
      const sexes = (await deps.api.getPetSex()) ?? [];
      deps.log('sex:', sexes);
      // `busy` ends in both branches, so an empty list of sexes does not keep the form locked.
      if (open) patch(sexes.length > 0 ? { sexes, sex: sexes[0], busy: false } : { busy: false });
    };
    void initData();
    return () => {
      // Answers that arrive after the unmount, or after `deps` changed, no longer touch the form.
      open = false;
    };
  }, [deps, patch]);

  const getImage = useCallback(
    async (source: PhotoSource, noPermissionText: string) => {
      // The permission is asked for whatever the source is, before the picker opens.
      if (!(await deps.photos.requestCameraPermission())) {
        deps.toast(noPermissionText);
        return;
      }
      const file = await deps.photos.pick(source);
      if (file === null || file.webPath === '') return;
      // The content is read only to prove that the file is readable and not empty; the upload uses
      // the file itself. A failed read counts as no picture and ends quietly.
      const blob = await file.read().catch(() => null);
      if (blob === null || blob.size === 0) return;
      patch({ busy: true });
      try {
        // When compression gives null, the original file is uploaded.
        const compressed = (await deps.compressImage(file)) ?? file;
        const path = await deps.uploadImage(compressed);
        // A null path leaves an earlier picture in the form.
        if (path !== null) patch({ avatar: path });
      } catch (error) {
        console.error('pet picture upload', error);
      } finally {
        patch({ busy: false });
      }
    },
    [deps, patch],
  );

  // Rebuilt whenever the form changes, so it sends the values of the latest render. A refused or
  // failed add leaves the fields as they are and the owner can try again.
  const addPet = useCallback(async () => {
    const refusal = addPetRefusal(form.name, form.breed, form.weight);
    if (refusal !== null) {
      deps.toast(refusal);
      return false;
    }
    patch({ busy: true });
    const added = await deps.api.addPet(deps.userId(), {
      nickName: form.name.trim(),
      birthday: dateFormatYMD.format(form.birthday),
      sex: form.sex,
      weight: form.weight.trim(),
      type: form.kind,
      breed: form.breed.trim(),
      avatar: form.avatar,
    });
    patch({ busy: false });
    if (added) deps.toast('添加成功');
    return added;
  }, [deps, form, patch]);

  return {
    ...form,
    setKind: (kind) => patch({ kind }),
    setSex: (sex) => patch({ sex }),
    setName: (name) => patch({ name }),
    setBreed: (breed) => patch({ breed }),
    setWeight: (weight) => patch({ weight }),
    setBirthday: (birthday) => patch({ birthday }),
    getImage,
    addPet,
  };
}
