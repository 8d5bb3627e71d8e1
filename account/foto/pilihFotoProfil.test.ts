/*
 * Exercises the photo choice with the native picker and image processor replaced by fakes, then
 * the crop arithmetic and the detection of native modules. The picker fake supplies the file a
 * user would have chosen; the processor fake records its calls in a shared list, so a test can
 * compare both the steps and their order. That list and the failure switch live at module level
 * and are reset before each test.
 */
import { launchImageLibraryAsync, type ImagePickerResult } from "expo-image-picker";

import {
  GalatFoto,
  kotakTengah,
  LEBAR_FOTO,
  PESAN_BUKAN_GAMBAR,
  PESAN_GAMBAR_RUSAK,
  pilihFotoProfil,
} from "./pilihFotoProfil";

// What the image processing was asked to do, step by step, in order.
const mockLangkah: unknown[] = [];
let mockGagalOlah = false;

jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest lifts this factory above the imports and accepts the outer variables in it because their
// names start with `mock`. They are read when a fake method runs, by which time their declarations
// have run.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockLangkah.push(["buka", uri]);
      const olahan = {
        // Crop and resize hand back the same object to stay chainable, though the code under test
        // ignores that result and keeps using the context it opened.
        crop: (kotak: unknown) => (mockLangkah.push(["potong", kotak]), olahan),
        resize: (ukuran: unknown) => (mockLangkah.push(["ubahUkuran", ukuran]), olahan),
        renderAsync: async () => {
          if (mockGagalOlah) throw new Error("decode failed");
          return {
            saveAsync: async (opsi: unknown) => (
              mockLangkah.push(["simpan", opsi]),
              { uri: "file:///cache/foto-baru.jpg" }
            ),
            release: () => mockLangkah.push(["lepasGambar"]),
          };
        },
        release: () => mockLangkah.push(["lepasOlahan"]),
      };
      return olahan;
    },
  },
}));

const pemilih = jest.mocked(launchImageLibraryAsync);

function dipilih(aset: Record<string, unknown>): ImagePickerResult {
  return { canceled: false, assets: [{ uri: "file:///asli.png", ...aset }] } as ImagePickerResult;
}

beforeEach(() => {
  // Emptied in place, since the fakes keep writing to this same array.
  mockLangkah.length = 0;
  mockGagalOlah = false;
  pemilih.mockReset();
});

describe("pilihFotoProfil", () => {
  it("opens the library for still images, square crop, full quality", async () => {
    pemilih.mockResolvedValue({ canceled: true, assets: null });
    await pilihFotoProfil();
    expect(pemilih).toHaveBeenCalledWith({
      mediaTypes: ["images"],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
  });

  it.each<[string, ImagePickerResult]>([
    ["cancelled", { canceled: true, assets: null }],
    ["no image came back", { canceled: false, assets: [] }],
  ])("returns nothing and processes nothing when %s", async (_, hasil) => {
    pemilih.mockResolvedValue(hasil);
    await expect(pilihFotoProfil()).resolves.toBeNull();
    expect(mockLangkah).toEqual([]);
  });

  it("makes a square crop into a 600-pixel JPEG at 0.85", async () => {
    pemilih.mockResolvedValue(
      dipilih({ width: 1080, height: 1080, type: "image", mimeType: "image/png" }),
    );
    // A picture of 1080 by 1080 is already square, so no crop step appears. The rendered image is
    // released before the context it came from.
    await expect(pilihFotoProfil()).resolves.toBe("file:///cache/foto-baru.jpg");
    expect(mockLangkah).toEqual([
      ["buka", "file:///asli.png"],
      ["ubahUkuran", { width: LEBAR_FOTO, height: LEBAR_FOTO }],
      ["simpan", { format: "jpeg", compress: 0.85 }],
      ["lepasGambar"],
      ["lepasOlahan"],
    ]);
  });

  it("crops a landscape photo that came without the editor to its centre square", async () => {
    pemilih.mockResolvedValue(dipilih({ width: 1600, height: 900, mimeType: "image/jpeg" }));
    await pilihFotoProfil();
    // Entry 0 is the opening. The shorter side, 900, sets the square, and (1600 - 900) / 2 puts
    // its left edge at 350.
    expect(mockLangkah[1]).toEqual([
      "potong",
      { originX: 350, originY: 0, width: 900, height: 900 },
    ]);
    expect(mockLangkah[2]).toEqual(["ubahUkuran", { width: 600, height: 600 }]);
  });

  // The kind of file is judged before its size: the PDF also measures 0 by 0, yet gets the message
  // for a file that is no image. The last case has no MIME type, so its `type` carries it to the
  // size check.
  it.each([
    [
      "a video",
      { width: 640, height: 640, type: "video", mimeType: "video/mp4" },
      PESAN_BUKAN_GAMBAR,
    ],
    ["a PDF", { width: 0, height: 0, mimeType: "application/pdf" }, PESAN_BUKAN_GAMBAR],
    [
      "an image that cannot be measured",
      { width: 0, height: 0, type: "image" },
      PESAN_GAMBAR_RUSAK,
    ],
  ])("refuses %s with a message", async (_, aset, pesan) => {
    pemilih.mockResolvedValue(dipilih(aset));
    const janji = pilihFotoProfil();
    await expect(janji).rejects.toBeInstanceOf(GalatFoto);
    await expect(janji).rejects.toThrow(pesan);
    expect(mockLangkah).toEqual([]);
  });

  it("passes a processing failure on as a refusal and releases what it opened", async () => {
    mockGagalOlah = true;
    pemilih.mockResolvedValue(dipilih({ width: 500, height: 500, type: "image" }));
    await expect(pilihFotoProfil()).rejects.toThrow(PESAN_GAMBAR_RUSAK);
    // Rendering failed, so there is no image to release, but the outer `finally` still releases
    // the context.
    expect(mockLangkah.at(-1)).toEqual(["lepasOlahan"]);
  });

  // The picker is called outside the `try`, so its own errors are not turned into a `GalatFoto`.
  it("passes a failure of the picker itself on unchanged", async () => {
    pemilih.mockRejectedValue(new Error("picker died"));
    await expect(pilihFotoProfil()).rejects.toThrow("picker died");
  });
});

describe("kotakTengah", () => {
  // For 601 by 600 the spare pixel gives 1 / 2, rounded down to an origin of 0.
  it.each([
    [800, 800, null],
    [900, 1600, { originX: 0, originY: 350, width: 900, height: 900 }],
    [601, 600, { originX: 0, originY: 0, width: 600, height: 600 }],
  ])("%i by %i gives %j", (lebar, tinggi, kotak) => {
    expect(kotakTengah(lebar, tinggi)).toEqual(kotak);
  });
});

describe("apkBaru", () => {
  it.each([
    [["ExponentImagePicker", "ExpoImageManipulator"], true],
    [["ExpoImageManipulator"], false],
    [[], false],
  ])("with the native modules %j present is %s", (ada, hasil) => {
    // `apkBaru` is computed once, when its module loads, so each case needs a fresh module
    // registry. `doMock` is not hoisted, which lets its factory use `ada`.
    jest.isolateModules(() => {
      jest.doMock("expo", () => ({
        requireOptionalNativeModule: (nama: string) => (ada.includes(nama) ? {} : null),
      }));
      const { apkBaru } = jest.requireActual<typeof import("./apkBaru")>("./apkBaru");
      expect(apkBaru).toBe(hasil);
    });
  });
});
