// Every app test runs against the fakes of our platform modules (core/platform/palsu): no test
// reaches a native module by accident, and none needs to wire the fakes itself. Each factory is
// typed as the real module, so a fake that misses an export or changes its type fails the
// typecheck. A test resets the fakes it uses with their `siapkan...` functions, and one that
// needs another stand-in (the browser side of the files, say) mocks the module again itself.

jest.mock("@/core/platform/berkas", (): typeof import("@/core/platform/berkas") =>
  jest.requireActual<typeof import("@/core/platform/palsu/berkas")>("@/core/platform/palsu/berkas"),
);
jest.mock("@/core/platform/brankas", (): typeof import("@/core/platform/brankas") =>
  jest.requireActual<typeof import("@/core/platform/palsu/brankas")>(
    "@/core/platform/palsu/brankas",
  ),
);
jest.mock("@/core/platform/cegahTangkap", (): typeof import("@/core/platform/cegahTangkap") =>
  jest.requireActual<typeof import("@/core/platform/palsu/cegahTangkap")>(
    "@/core/platform/palsu/cegahTangkap",
  ),
);
jest.mock("@/core/platform/formulirFoto", (): typeof import("@/core/platform/formulirFoto") =>
  jest.requireActual<typeof import("@/core/platform/palsu/formulirFoto")>(
    "@/core/platform/palsu/formulirFoto",
  ),
);
jest.mock("@/core/platform/gerak", (): typeof import("@/core/platform/gerak") =>
  jest.requireActual<typeof import("@/core/platform/palsu/gerak")>("@/core/platform/palsu/gerak"),
);
jest.mock("@/core/platform/keadaanAplikasi", (): typeof import("@/core/platform/keadaanAplikasi") =>
  jest.requireActual<typeof import("@/core/platform/palsu/keadaanAplikasi")>(
    "@/core/platform/palsu/keadaanAplikasi",
  ),
);
jest.mock("@/core/platform/notifikasi", (): typeof import("@/core/platform/notifikasi") =>
  jest.requireActual<typeof import("@/core/platform/palsu/notifikasi")>(
    "@/core/platform/palsu/notifikasi",
  ),
);
jest.mock("@/core/platform/pemuat", (): typeof import("@/core/platform/pemuat") =>
  jest.requireActual<typeof import("@/core/platform/palsu/pemuat")>("@/core/platform/palsu/pemuat"),
);
jest.mock("@/core/platform/perangkat", (): typeof import("@/core/platform/perangkat") =>
  jest.requireActual<typeof import("@/core/platform/palsu/perangkat")>(
    "@/core/platform/palsu/perangkat",
  ),
);
jest.mock("@/core/platform/tautanLuar", (): typeof import("@/core/platform/tautanLuar") =>
  jest.requireActual<typeof import("@/core/platform/palsu/tautanLuar")>(
    "@/core/platform/palsu/tautanLuar",
  ),
);
jest.mock("@/core/platform/uuid", (): typeof import("@/core/platform/uuid") =>
  jest.requireActual<typeof import("@/core/platform/palsu/uuid")>("@/core/platform/palsu/uuid"),
);
jest.mock("@/core/platform/versiAplikasi", (): typeof import("@/core/platform/versiAplikasi") =>
  jest.requireActual<typeof import("@/core/platform/palsu/versiAplikasi")>(
    "@/core/platform/palsu/versiAplikasi",
  ),
);
