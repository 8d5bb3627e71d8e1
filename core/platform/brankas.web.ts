// The browser preview has no secure store; the page's own storage stands in for it.

export function ambilSinkron(kunci: string): string | null {
  return window.localStorage.getItem(kunci);
}

export function taruhSinkron(kunci: string, nilai: string): void {
  window.localStorage.setItem(kunci, nilai);
}

export async function ambil(kunci: string): Promise<string | null> {
  return ambilSinkron(kunci);
}

export async function taruh(kunci: string, nilai: string): Promise<void> {
  taruhSinkron(kunci, nilai);
}

export async function hapus(kunci: string): Promise<void> {
  window.localStorage.removeItem(kunci);
}
