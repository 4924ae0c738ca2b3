// A frozen-goods store with two refrigeration groups. Group 1 stands in manual mode; group 2 holds the temperature.
import { hour } from '../time';
import { drift, type Plant, round } from './plant';

const minute = hour / 60;

const RunState = { automatic: 1, manualRunning: 3, manualStopped: 4 };
/**
 * Read out unchanged under each cooler's defrost key, so renumbering them changes what readers of
 * the plant see.
 */
const Defrost = { idle: 0, waitingForStop: 1, heating: 2, dripping: 3 };

/** The controller's addresses, for group 1 and group 2. */
const wirings = [
  {
    manual: 'I0_0',
    state: 'VW304',
    start: 'V300_3',
    stop: 'V300_4',
    running: ['I1_3', 'Q1_2', 'I1_4', 'I1_5'],
    counter: { hours: 'VD204', minutes: 'VW202', seconds: 'VW200', toService: 'VD224', overdue: 'V408_3' },
    coolers: [
      { air: 'VD4', speed: 'VD8', defrost: 'VW308', heater: 'I1_6', start: 'V302_1', stop: 'V302_2' },
      { air: 'VD12', speed: 'VD16', defrost: 'VW310', heater: 'I1_7', start: 'V302_3', stop: 'V302_4' },
    ],
  },
  {
    manual: 'I0_2',
    state: 'VW306',
    start: 'V300_5',
    stop: 'V300_6',
    running: ['I2_0', 'Q1_3', 'I2_1', 'I2_2'],
    counter: { hours: 'VD250', minutes: 'VW210', seconds: 'VW208', toService: 'VD228', overdue: 'V408_4' },
    coolers: [
      { air: 'VD20', speed: 'VD24', defrost: 'VW312', heater: 'I2_3', start: 'V302_5', stop: 'V302_6' },
      { air: 'VD28', speed: 'VD32', defrost: 'VW314', heater: 'I2_4', start: 'V302_7', stop: 'V303_0' },
    ],
  },
] as const;

type Wiring = (typeof wirings)[number];

/**
 * The values a new store starts with. Their keys also decide which writes count as set-points and
 * not as commands.
 */
const commissioned = {
  VW212: 3,
  VW216: 30,
  VW220: 60,
  VW240: 10,
  VD36: -18,
  VD52: 2,
  VD56: 4,
  VD40: 12,
  VD44: 2,
  VW48: 25,
  VW72: 5,
  VW270: 10,
  VD400: -12,
  VD404: -25,
  VD76: 5,
  VW84: 3,
};

type SetPoints = typeof commissioned;

/** A defrost waits for its compressor to stop, heats for the set time, and then lets the coil drip off. */
function airCooler(keys: Wiring['coolers'][number], setPoints: SetPoints) {
  // The number in the address, 12 for VD12, gives each cooler its own drift.
  const seed = Number(keys.air.slice(2));
  let phase = Defrost.idle;
  let since = 0;

  function enter(next: number, time = Date.now()) {
    phase = next;
    since = time;
  }

  // The next phase starts when this one was due to end, not when somebody looked. If heating began
  // at minute 0 and the next call comes at minute 27, dripping counts from 25 and ends at 30. In
  // another phase nothing happens.
  function endAfter(current: number, minutes: number, next: number) {
    const end = since + minutes * minute;
    if (phase === current && Date.now() >= end) enter(next, end);
  }

  return {
    commands: {
      [keys.start]: () => enter(Defrost.waitingForStop),
      // Only a heated coil has to drip off; from any other phase a stop goes straight to idle.
      [keys.stop]: () => enter(phase === Defrost.heating ? Defrost.dripping : Defrost.idle),
    },
    advance(cooling: boolean) {
      // A running compressor cancels heating and dripping, while a waiting defrost stays until the
      // compressor stops.
      if (cooling && phase !== Defrost.waitingForStop) enter(Defrost.idle);
      if (!cooling && phase === Defrost.waitingForStop) enter(Defrost.heating);
      // Heating is checked before dripping, so one call after a long gap can pass through both: 40
      // minutes after heating began, the cooler is idle.
      endAfter(Defrost.heating, setPoints.VW48, Defrost.dripping);
      endAfter(Defrost.dripping, setPoints.VW72, Defrost.idle);
    },
    read(cooling: boolean, room: number) {
      const heating = phase === Defrost.heating;
      const air = heating ? setPoints.VD40 - 4 : room - (cooling ? 5 : 0);
      return {
        [keys.air]: round(drift(air, 0.6, seed)),
        [keys.speed]: cooling ? round(drift(3.4, 0.3, seed)) : 0,
        [keys.defrost]: phase,
        [keys.heater]: heating,
      };
    },
  };
}

/**
 * An automatic group starts running and stays so, as its commands have no effect. Run time is kept
 * in milliseconds, but both options are in hours: 6012.71 reads as 6012 hours and 42 minutes.
 */
function group(keys: Wiring, setPoints: SetPoints, { manual = false, hoursRun = 0, serviceAt = 0 }) {
  const coolers = keys.coolers.map((cooler) => airCooler(cooler, setPoints));
  let running = !manual;
  let ran = hoursRun * hour;

  const commands: Record<string, () => void> = Object.assign(
    {
      [keys.start]: () => {
        running = true;
      },
      [keys.stop]: () => {
        running = false;
      },
    },
    ...coolers.map((cooler) => cooler.commands),
  );

  return {
    /** In automatic mode the controller takes a command bit and ignores it. */
    command(key: string, value: number) {
      // False lets the store offer the key to its other group. The own-key check also keeps
      // inherited names such as toString from passing as commands.
      if (!Object.hasOwn(commands, key)) return false;
      // Only a 1 acts; any other value is accepted without effect.
      if (manual && value === 1) commands[key]?.();
      return true;
    },
    advance(elapsed: number) {
      if (running) ran += elapsed;
      for (const cooler of coolers) cooler.advance(running);
    },
    read(room: number): ReturnType<Plant['read']> {
      const { hours, minutes, seconds, toService, overdue } = keys.counter;
      const manualState = running ? RunState.manualRunning : RunState.manualStopped;
      // Rounded up, so service is overdue only once the last part of an hour is used: 5238.29
      // hours run of 6000 leave 762, and 6012.71 leave 0.
      const hoursLeft = Math.max(0, Math.ceil(serviceAt - ran / hour));
      return {
        [keys.manual]: manual,
        [keys.state]: manual ? manualState : RunState.automatic,
        ...Object.fromEntries(keys.running.map((key) => [key, running])),
        [hours]: Math.floor(ran / hour),
        [minutes]: Math.floor(ran / minute) % 60,
        [seconds]: Math.floor(ran / 1000) % 60,
        [toService]: hoursLeft,
        [overdue]: hoursLeft === 0,
        ...Object.assign({}, ...coolers.map((cooler) => cooler.read(running, room))),
      };
    },
  };
}

/** `separator` is how this store's gateway spells its bits. */
export function coldStore(separator: '_' | '.'): Plant {
  // Both groups and their coolers hold this same object, so a write has to change it in place; a
  // replacement would never reach them.
  const setPoints = { ...commissioned };
  const groups = [
    group(wirings[0], setPoints, { manual: true, hoursRun: 6012.71, serviceAt: 6000 }),
    group(wirings[1], setPoints, { hoursRun: 5238.29, serviceAt: 6000 }),
  ];
  let temperature = setPoints.VD36;
  let clock = Date.now();

  function advance() {
    const elapsed = Date.now() - clock;
    clock += elapsed;
    // Closes the gap to the set-point by about 63% in ten minutes, however many calls share that
    // time. From -18 towards -20 it reaches about -19.3. Whether a group runs plays no part.
    temperature += (setPoints.VD36 - temperature) * (1 - Math.exp(-elapsed / (10 * minute)));
    for (const group of groups) group.advance(elapsed);
  }

  function write(key: string, value: number) {
    // A key that is no set-point goes to the groups in turn until one takes it; if none does, the
    // write is refused.
    if (!Object.hasOwn(setPoints, key)) return groups.some((group) => group.command(key, value));
    Object.assign(setPoints, { [key]: value });
    return true;
  }

  return {
    read() {
      advance();
      const room = round(drift(temperature, 0.8, 0));
      // Every five minutes someone fetches goods: the door opens under its air curtain, and the lamp stays on a while.
      const sinceVisit = clock % (5 * minute);
      const doorOpen = sinceVisit < minute;
      const points = {
        VD0: room,
        I3_0: doorOpen,
        Q1_6: doorOpen,
        Q1_4: sinceVisit < 3 * minute,
        ...setPoints,
        ...Object.assign({}, ...groups.map((group) => group.read(room))),
      };
      return Object.fromEntries(Object.keys(points).map((key) => [key.replace('_', separator), points[key]]));
    },
    write(key, value) {
      // Inside the store bits are spelt with "_", so the other spelling must be refused before the
      // key is converted. Keys with neither sign, such as VD36, pass.
      if (key.includes(separator === '_' ? '.' : '_')) return false;
      // Time up to now is settled under the old state, so that a new set-point or command does not
      // apply to the past.
      advance();
      const taken = write(key.replace('.', '_'), value);
      // Lets the command show at once: stopping the compressor here moves a waiting defrost on to
      // heating without another read.
      advance();
      return taken;
    },
  };
}
