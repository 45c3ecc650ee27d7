/** An applicant summary as the search screen lists it. */
export class Pelamar {
  readonly nama: string;
  readonly pendidikan: string;
  readonly skill: string;
  readonly kota: string;
  readonly status: string;
  readonly pengalaman: string;

  constructor(f: {
    nama: string;
    pendidikan: string;
    skill: string;
    kota: string;
    status: string;
    pengalaman: string;
  }) {
    this.nama = f.nama;
    this.pendidikan = f.pendidikan;
    this.skill = f.skill;
    this.kota = f.kota;
    this.status = f.status;
    this.pengalaman = f.pengalaman;
    // The freeze is shallow, which is enough because each field is a text. Views and stores share
    // these objects, and a write to one now throws in module code.
    Object.freeze(this);
  }
}
